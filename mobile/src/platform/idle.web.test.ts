import { whenIdle } from './idle.web';

type Global = {
  requestAnimationFrame?: (run: () => void) => number;
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};
const g = globalThis as unknown as Global;
const saved = { raf: g.requestAnimationFrame, ric: g.requestIdleCallback };

describe('background work after the first screen (browser)', () => {
  let frames: (() => void)[];
  let idle: (() => void)[];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    idle = [];
    g.requestAnimationFrame = (run) => frames.push(run);
    g.requestIdleCallback = (run) => idle.push(run);
  });
  afterEach(() => {
    jest.useRealTimers();
    g.requestAnimationFrame = saved.raf;
    g.requestIdleCallback = saved.ric;
  });

  it('waits for the frame to be painted, then for an idle moment, and runs once', () => {
    const run = jest.fn();
    whenIdle(run);
    expect(run).not.toHaveBeenCalled();
    frames.shift()!();
    expect(run).not.toHaveBeenCalled();
    idle.shift()!();
    expect(run).toHaveBeenCalledTimes(1);
    // The hidden-tab fallback does not run it a second time.
    jest.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks, runs on a timer set in the frame', () => {
    delete g.requestIdleCallback;
    const run = jest.fn();
    whenIdle(run);
    frames.shift()!();
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('in a hidden tab, which paints no frame, runs after a second', () => {
    const run = jest.fn();
    whenIdle(run);
    jest.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // The frame painted later (the tab shown) does not run it again.
    frames.shift()!();
    idle.shift()?.();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
