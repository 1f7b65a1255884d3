type Listener = () => void;

/**
 * Counts whole seconds spent in the foreground. One repeating timer at most; each tick adds to
 * the latest count, so a reset between ticks is never undone.
 */
export class SessionStopwatch {
  private count = 0;
  private handle: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<Listener>();

  get sessionTime(): number {
    return this.count;
  }

  get running(): boolean {
    return this.handle !== null;
  }

  readonly startStopWatch = () => {
    if (this.handle !== null) return;
    this.handle = setInterval(() => {
      this.count += 1;
      this.emit();
    }, 1000);
  };

  readonly clearStopWatch = () => {
    if (this.handle === null) return;
    clearInterval(this.handle);
    this.handle = null;
  };

  readonly resetSessionTime = () => {
    this.count = 0;
    this.emit();
  };

  /** The same operation under the name the packages flow knows. */
  readonly resetStopWatch = this.resetSessionTime;

  readonly handleAppStateChange = (state: string) => {
    if (state.includes('inactive') || state.includes('background')) this.clearStopWatch();
    else if (state === 'active') this.startStopWatch();
  };

  readonly subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = () => this.count;

  private emit() {
    for (const listener of this.listeners) listener();
  }
}
