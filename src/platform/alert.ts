import { Alert } from 'react-native';

import type { AlertButton } from './alertQueue';

export type { AlertButton, AlertButtonStyle } from './alertQueue';

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
}

// The system's own simplest alert: the text and an OK button.
export function showPlainAlert(message: string): void {
  Alert.alert(message);
}
