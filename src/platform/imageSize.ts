/*
 * Turns the callbacks of `Image.getSize` into a promise; every failure it reports becomes the same
 * error, without the cause.
 */
import { Image } from 'react-native';

export function getImageSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      url,
      (width, height) => resolve({ width, height }),
      () => reject(new Error('The image could not be loaded')),
    );
  });
}
