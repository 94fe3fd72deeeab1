// React Native's Alert does nothing in a browser: alerts go to the app's own dialog host.
import { alertQueue, type AlertButton } from './alertQueue';

export type { AlertButton, AlertButtonStyle } from './alertQueue';

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  alertQueue.push({ title, message, buttons });
}

export function showPlainAlert(message: string): void {
  alertQueue.push({ message });
}
