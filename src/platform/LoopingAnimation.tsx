/*
 * Plays a Lottie animation endlessly in a square of `size`, starting as soon as it is mounted.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

export type LoopingAnimationProps = { source: AnimationObject; size: number };

export function LoopingAnimation({ source, size }: LoopingAnimationProps) {
  return <LottieView source={source} style={{ width: size, height: size }} autoPlay loop />;
}
