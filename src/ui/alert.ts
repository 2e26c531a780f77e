import { Alert } from 'react-native';
import type { AlertButton } from './alertButton';

export type { AlertButton };

/** A system alert; without buttons the platform's single dismiss button closes it. */
export function showAlert(
  title: string,
  message: string,
  buttons?: AlertButton[],
): void {
  Alert.alert(title, message, buttons, { cancelable: true });
}
