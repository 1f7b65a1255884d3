import { Linking } from 'react-native';

export const openUrl = (url: string): Promise<void> => Linking.openURL(url);

/** Subscribes to incoming links; returns the unsubscribe. */
export function addUrlListener(handler: (event: { url: string }) => void): () => void {
  const subscription = Linking.addEventListener('url', handler);
  return () => subscription.remove();
}
