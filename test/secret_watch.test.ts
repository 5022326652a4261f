/*
 * Leaks the same text through a console line, a crash report and an uncaught failure, and checks
 * that the watch notices each.
 */
import { reportUncaught } from '@core/async/unawaited';
import { watchSecrets } from './secret_watch';

const watch = watchSecrets();

test.each([
  ['a console line', () => console.warn('token', { value: 's3cr3t-1' })],
  ['a crash report', () => void watch().report(new Error('s3cr3t-1'))],
  ['an uncaught failure', () => reportUncaught(new TypeError('bad s3cr3t-1'))],
])('finds a secret in %s', async (_name, leak) => {
  leak();
  await expect(watch().expectNoneOf(['s3cr3t-1'])).rejects.toThrow();
  // A text that was not leaked passes, so the rejection above comes from the match itself.
  await expect(watch().expectNoneOf(['other'])).resolves.toBeUndefined();
});
