import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** A system alert: the platform's own dialog on phones. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  Alert.alert(title, message, buttons);
}
