/*
 * Checks that successive intervals double without skipping a step and that the attempt count
 * follows the calls.
 */
import { ExponentialBackoff } from './exponential_backoff';

test('intervals double from one second and count the attempts', () => {
  const backoff = new ExponentialBackoff();
  const intervals = Array.from({ length: 7 }, () => backoff.getNextInterval());
  expect(intervals).toEqual([1, 2, 4, 8, 16, 32, 64]);
  expect(backoff.attempt).toBe(7);
});
