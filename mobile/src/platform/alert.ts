// The browser has no alert of the UI kit's kind (the kit's Alert does nothing on web), so alerts
// queue here and the root's AlertHost draws them as a modal card.
import type { AlertButton, AlertRequest } from './alertTypes';

export type { AlertButton, AlertRequest };

let queue: AlertRequest[] = [];
const listeners = new Set<(alerts: AlertRequest[]) => void>();

const publish = () => listeners.forEach((listener) => listener(queue));

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  publish();
}

export function subscribeAlerts(listener: (alerts: AlertRequest[]) => void): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

export function dismissAlert(alert: AlertRequest): void {
  queue = queue.filter((entry) => entry !== alert);
  publish();
}
