import { Linking } from 'react-native';

/** Hands the link to another app. Rejects when none takes it. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
