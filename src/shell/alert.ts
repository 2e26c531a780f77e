import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

/** A system alert; without buttons the platform's single dismiss button closes it. */
export function showAlert(
  title: string,
  message: string,
  buttons?: AlertButton[],
): void {
  Alert.alert(title, message, buttons, { cancelable: true });
}
