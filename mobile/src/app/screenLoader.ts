// Code that loads on its own (on the web a bundle of its own), with a state to draw from.
// No React.lazy: code that is already here draws at once, without a fallback frame and without
// waiting for React to reveal a suspended boundary.

export type LoadState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; value: T }
  | { status: 'failed'; error: unknown };

export interface CodeLoader<T> {
  readonly name: string;
  /** The state of this moment; a new object on every change. */
  state(): LoadState<T>;
  /** Starts the load, or joins the one running; after a failure it tries again. */
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
}

export function codeLoader<T>(name: string, fetchCode: () => Promise<T>): CodeLoader<T> {
  let current: LoadState<T> = { status: 'idle' };
  let running: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: LoadState<T>) => {
    current = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    name,
    state: () => current,
    load() {
      if (current.status === 'loaded') return Promise.resolve(current.value);
      if (running) return running;
      set({ status: 'loading' });
      // Listeners may start a new load at once, so the attempt is over before they hear of it.
      const attempt = (async () => {
        try {
          const value = await fetchCode();
          running = null;
          set({ status: 'loaded', value });
          return value;
        } catch (error) {
          running = null;
          set({ status: 'failed', error });
          throw error;
        }
      })();
      running = attempt;
      return attempt;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
