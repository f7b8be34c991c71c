import { Alert } from 'react-native';

export type NativeDialog = { title: string; message: string; buttons: string[] };

/**
 * Shows a dialog that the customer can leave only through a button. `onClose` gets the button's
 * position, or none when the system took the dialog away.
 */
export function presentDialog({ title, message, buttons }: NativeDialog, onClose: (button?: number) => void) {
  Alert.alert(
    title,
    message,
    buttons.map((text, index) => ({ text, onPress: () => onClose(index) })),
    { cancelable: false, onDismiss: () => onClose() },
  );
}
