import { Alert } from 'react-native';

/** A system alert with one button; the phones draw their own dialog. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
