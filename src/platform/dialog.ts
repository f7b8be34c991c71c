import { Alert, AppState } from 'react-native';
import { isIOS } from './os';

export type NativeDialog = { title: string; message: string; buttons: string[] };

let stopRepeating = () => {};

/**
 * Shows a dialog that the customer can leave only through a button, one at a time. `onClose` gets
 * the button's position, or none when the system took the dialog away.
 */
export function presentDialog({ title, message, buttons }: NativeDialog, onClose: (button?: number) => void) {
  let latestShowing = 0;

  function show() {
    const showing = ++latestShowing;
    const close = (button?: number) => {
      if (showing !== latestShowing) return;
      stopRepeating();
      onClose(button);
    };
    Alert.alert(
      title,
      message,
      buttons.map((text, index) => ({ text, onPress: () => close(index) })),
      { cancelable: false, onDismiss: () => close() },
    );
  }

  // Android loses an alert that is raised in the background, without a word. So every return shows it
  // again, which replaces it if it is still there.
  stopRepeating();
  const returns = AppState.addEventListener('change', (state) => state === 'active' && !isIOS() && show());
  stopRepeating = () => returns.remove();
  show();
}
