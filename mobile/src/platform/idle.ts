/** Runs `run` once the app is free for background work; on the phones that is at once. */
export function whenIdle(run: () => void): void {
  run();
}
