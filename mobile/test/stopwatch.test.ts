import { SessionStopwatch } from '../src/app/stopwatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const seconds = (n: number) => jest.advanceTimersByTime(n * 1000);

describe('session stopwatch', () => {
  it('does not count time in the background', () => {
    const watch = new SessionStopwatch();
    watch.startStopWatch();
    seconds(30);
    watch.handleAppStateChange('background');
    seconds(60);
    watch.handleAppStateChange('active');
    seconds(30);
    expect(watch.sessionTime).toBe(60);
  });

  it.each(['inactive', 'background', 'extension-inactive'])('stops on "%s"', (state) => {
    const watch = new SessionStopwatch();
    watch.startStopWatch();
    seconds(5);
    watch.handleAppStateChange(state);
    seconds(5);
    expect(watch.sessionTime).toBe(5);
    expect(watch.running).toBe(false);
  });

  it('ignores states it does not know', () => {
    const watch = new SessionStopwatch();
    watch.handleAppStateChange('unknown');
    seconds(3);
    expect(watch.running).toBe(false);
    watch.startStopWatch();
    watch.handleAppStateChange('unknown');
    seconds(3);
    expect(watch.sessionTime).toBe(3);
  });

  it('runs one timer only, however often the app becomes active', () => {
    const watch = new SessionStopwatch();
    watch.startStopWatch();
    watch.handleAppStateChange('active');
    watch.handleAppStateChange('active');
    seconds(10);
    expect(watch.sessionTime).toBe(10);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('restarts from 0 on reset and keeps counting', () => {
    const watch = new SessionStopwatch();
    watch.startStopWatch();
    seconds(42);
    jest.advanceTimersByTime(500);
    watch.resetSessionTime();
    expect(watch.sessionTime).toBe(0);
    seconds(3);
    expect(watch.sessionTime).toBe(3);
    expect(watch.running).toBe(true);
  });

  it('reset neither starts nor stops the timer', () => {
    const watch = new SessionStopwatch();
    watch.resetSessionTime();
    seconds(5);
    expect(watch.sessionTime).toBe(0);
    expect(watch.running).toBe(false);
  });

  it('tells subscribers of every tick and reset', () => {
    const watch = new SessionStopwatch();
    const listener = jest.fn();
    const stop = watch.subscribe(listener);
    watch.startStopWatch();
    seconds(2);
    watch.resetSessionTime();
    stop();
    seconds(2);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
