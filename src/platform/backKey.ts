import { BackHandler } from 'react-native';

/** The listener returns false to let the platform leave the app. Dialogs and modals take the key first. */
export function onBackKey(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
