/*
 * Checks OverlayAnimation under a faked clock: how long slides take, when the promise of
 * animateOverlayTo settles, and that dispose leaves it pending.
 */
import { act } from '@testing-library/react-native';
import { OverlayAnimation } from './overlay_animation';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock, then yields a few microtask turns so that callbacks chained on a settled
 * promise have run.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

test('a hide waits for the next finished run toward a target, but not for one back to 0', async () => {
  const animation = new OverlayAnimation();
  let hidden = false;
  void animation.animateOverlayTo(1.0).then(() => (hidden = true));
  // Another step takes over before the end: the stopped run reports nothing.
  await advance(100);
  animation.animateTo(0.0);
  await advance(400);
  expect(hidden).toBe(false);
  // A run to the card header ends and releases it.
  animation.animateTo(0.8);
  // From 0 to 0.8 takes 240 ms, so 300 ms is past the end.
  await advance(300);
  expect(animation.current).toBeCloseTo(0.8);
  expect(hidden).toBe(true);
  // Standing at 1.0 already: at once.
  animation.animateTo(1.0);
  await advance(100);
  await expect(animation.animateOverlayTo(1.0)).resolves.toBeUndefined();
});

test('a slide over part of the range takes that part of 300 ms', async () => {
  const animation = new OverlayAnimation();
  animation.animateTo(0.5);
  // The whole run takes 150 ms, so 75 ms is half of it and 175 ms in all is past its end.
  await advance(75);
  expect(animation.current).toBeCloseTo(0.25, 1);
  await advance(100);
  expect(animation.current).toBe(0.5);
});

test('after dispose a waiting step never goes on', async () => {
  const animation = new OverlayAnimation();
  let hidden = false;
  void animation.animateOverlayTo(1.0).then(() => (hidden = true));
  await advance(100);
  animation.dispose();
  await advance(1000);
  expect(hidden).toBe(false);
});
