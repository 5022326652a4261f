/*
 * Checks on fake timers that the watch starts only after a frame, and that stopping works both
 * before and after that start.
 */
import { startNetInfoWatch } from './net_info_watch.web';

describe("NetInfo's watch in a browser", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts once the next frame is drawn, and stops when asked', () => {
    const stopWatch = jest.fn();
    const start = jest.fn(() => stopWatch);
    const stop = startNetInfoWatch(start);
    expect(start).not.toHaveBeenCalled();
    // Long enough for the faked animation frame and for the zero-delay timer set inside it.
    jest.advanceTimersByTime(100);
    expect(start).toHaveBeenCalledTimes(1);
    stop();
    expect(stopWatch).toHaveBeenCalledTimes(1);
  });

  test('stopped before the frame, it never starts', () => {
    const start = jest.fn(() => jest.fn());
    startNetInfoWatch(start)();
    jest.advanceTimersByTime(100);
    expect(start).not.toHaveBeenCalled();
  });
});
