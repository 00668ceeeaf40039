import { Alert } from 'react-native';

/** The system's yes-or-no alert; `onConfirm` runs only on the confirm button. */
export function confirmAlert(
  title: string,
  text: string,
  cancel: string,
  confirm: string,
  onConfirm: () => void,
): void {
  Alert.alert(title, text, [
    { text: cancel, style: 'cancel' },
    { text: confirm, onPress: onConfirm },
  ]);
}
