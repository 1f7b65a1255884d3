/**
 * Runs `run` after the next frame is painted, at the browser's next idle moment (within a
 * second). A hidden tab paints no frame; there it runs after that second.
 */
export function whenIdle(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  const fallback = setTimeout(once, 1000);
  requestAnimationFrame(() => {
    const go = () => {
      clearTimeout(fallback);
      once();
    };
    // Not every browser has idle callbacks; a timer set in the frame runs after its paint.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(go, { timeout: 1000 });
    else setTimeout(go, 0);
  });
}
