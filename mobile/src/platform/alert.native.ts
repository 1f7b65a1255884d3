import { Alert } from 'react-native';
import type { AlertButton, AlertRequest } from './alertTypes';

export type { AlertButton, AlertRequest };

/** The system's own alert. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Native alerts draw themselves; nothing to subscribe to. */
export function subscribeAlerts(_listener: (alerts: AlertRequest[]) => void): () => void {
  return () => undefined;
}

export function dismissAlert(_alert: AlertRequest): void {}
