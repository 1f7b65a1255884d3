export interface Poller {
  stop(): Promise<void>;
}

/** Runs `pass` every `intervalMs`, one pass at a time, so a slow pass never piles passes up. */
export function startPoller(
  pass: () => Promise<unknown>,
  intervalMs: number,
  onError: (err: unknown) => void = () => {},
): Poller {
  let running: Promise<unknown> = Promise.resolve();
  let busy = false;
  let stopped = false;
  const tick = () => {
    if (stopped || busy) return;
    busy = true;
    running = pass()
      .catch(onError)
      .finally(() => (busy = false));
  };
  const timer = setInterval(tick, intervalMs);
  timer.unref();
  tick();
  return {
    async stop() {
      stopped = true;
      clearInterval(timer);
      await running;
    },
  };
}
