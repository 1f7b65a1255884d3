import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { addAppStateListener } from '../platform/appState';
import type { SessionStopwatch } from './stopwatch';

export interface TimerValue {
  sessionTime: number;
  resetSessionTime: () => void;
}

export const TimerContext = createContext<TimerValue>({
  sessionTime: 0,
  resetSessionTime: () => undefined,
});

export const useTimer = () => useContext(TimerContext);

/**
 * Runs the stopwatch while the app is in the foreground. The count lives here and not in the
 * root, so a tick re-renders only the readers of this context, not the whole tree.
 */
export function TimerProvider({
  stopwatch,
  children,
}: {
  stopwatch: SessionStopwatch;
  children: ReactNode;
}) {
  useEffect(() => {
    const unsubscribe = addAppStateListener(stopwatch.handleAppStateChange);
    stopwatch.startStopWatch();
    return () => {
      unsubscribe();
      stopwatch.clearStopWatch();
    };
  }, [stopwatch]);
  const sessionTime = useSyncExternalStore(stopwatch.subscribe, stopwatch.getSnapshot);
  const value = useMemo(
    () => ({ sessionTime, resetSessionTime: stopwatch.resetSessionTime }),
    [sessionTime, stopwatch],
  );
  return <TimerContext.Provider value={value}>{children}</TimerContext.Provider>;
}
