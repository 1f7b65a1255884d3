import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** Calls the listener with every reported connection state; returns the unsubscribe. */
export function subscribeConnection(listener: (connected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}

/** True, false, or null before the first status arrives. */
export function useIsConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(() => subscribeConnection(setConnected), []);
  return connected;
}
