import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

export const currentAppState = (): AppStateStatus => AppState.currentState;

/** Subscribes to app-state changes; returns the unsubscribe. */
export function addAppStateListener(handler: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', handler);
  return () => subscription.remove();
}
