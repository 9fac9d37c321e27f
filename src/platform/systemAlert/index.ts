import { Alert, type AlertButton } from 'react-native';

/** The system alert; on the web, the browser's own (see index.web.ts). */
export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
