/*
 * Tests the browser's `warmImages` with `Image.prefetch` replaced by a spy, covering both ways it
 * can end: every picture settled, or the wait run out. Each spy is restored in a `finally`, so a
 * failed expectation does not leave it in place for the next test.
 */
import { Image } from 'react-native';
import { warmImages } from './image_warmer.web';

describe('warming pictures in the browser', () => {
  afterEach(() => jest.useRealTimers());

  test('fetches each picture once and resolves when all are ready, a failed one included', async () => {
    const fetched: string[] = [];
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation((uri: string) => {
      fetched.push(uri);
      return uri.includes('broken') ? Promise.reject(new Error('404')) : Promise.resolve(true);
    });
    try {
      await expect(warmImages(['/logo.png', { uri: '/broken.png' }], 10_000)).resolves.toBeUndefined();
      expect(fetched).toEqual(['/logo.png', '/broken.png']);
    } finally {
      prefetch.mockRestore();
    }
  });

  test('a picture that never arrives holds the caller no longer than the wait', async () => {
    jest.useFakeTimers();
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(() => new Promise<boolean>(() => undefined));
    try {
      let done = false;
      const warmed = warmImages(['/slow.png'], 200).then(() => (done = true));
      // One millisecond short of the wait the promise must still be pending. The async form also
      // lets promise callbacks run, which `done` depends on.
      await jest.advanceTimersByTimeAsync(199);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await warmed;
      expect(done).toBe(true);
    } finally {
      prefetch.mockRestore();
    }
  });

  test('nothing to warm resolves at once', async () => {
    await expect(warmImages([], 200)).resolves.toBeUndefined();
  });
});
