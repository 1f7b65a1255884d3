// The moment the first screen is up: work that the first screen does not need waits for it, so
// that it neither delays that screen nor is counted in the script loaded before it. It starts
// once that screen is painted and the page is idle: the other screens' code is large, and
// reading it in the middle of the entrance would hold up the first taps.
import { whenIdle } from './idle';

let shown = false;
let release: () => void = () => undefined;
const up = new Promise<void>((resolve) => {
  release = resolve;
});

/** Called once by the root when the first screen is drawn. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  // Where the first screen's own loading ends (read by the start-up benchmark).
  globalThis.performance?.mark?.('first-screen');
  whenIdle(release);
}

/** Resolves once the first screen is up and the page is idle (at once after that). */
export function afterFirstScreen(): Promise<void> {
  return up;
}
