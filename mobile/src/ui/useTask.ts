import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../app/log';
import { showAlert } from '../platform/alert';

export interface TaskFailure {
  title: string;
  message?: string;
}

export interface TaskOptions {
  /** Shown in an alert when the work fails; left out, the caller shows `error` itself. */
  failure?: TaskFailure | ((error: unknown) => TaskFailure | null);
}

export interface Task {
  busy: boolean;
  error: unknown;
  /**
   * Runs the work unless it is already running (a second tap starts nothing and gives
   * undefined). The busy state always ends; a failure is logged, kept in `error` and shown.
   */
  run: <T>(work: () => Promise<T>) => Promise<T | undefined>;
  clearError: () => void;
}

/** One place where long work shows busy, ends busy and reports its failure. */
export function useTask(options: TaskOptions = {}): Task {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  const optionsRef = useRef(options);

  useEffect(() => {
    optionsRef.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      return await work();
    } catch (failure) {
      log.error('task failed', { error: failure });
      if (mounted.current) setError(failure);
      const shown = optionsRef.current.failure;
      const alert = typeof shown === 'function' ? shown(failure) : shown;
      if (alert) showAlert(alert.title, alert.message);
      return undefined;
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const clearError = useCallback(() => setError(null), []);
  return { busy, error, run, clearError };
}
