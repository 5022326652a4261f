/*
 * Checks that the lazy database loads its client once, on demand, and passes watches through to
 * it. `recordingDatabase` plays the client and keeps the watches it receives, so a test can push
 * data in by hand and see whether a watch was stopped. The load settles through a promise, so
 * assertions about started watches come after `flush`.
 */
import type { DocumentData, DocumentDatabase } from './document_database';
import { LazyDocumentDatabase } from './lazy_document_database';

function recordingDatabase() {
  const watches: { id: string; onData: (data: DocumentData | null) => void; stopped: boolean }[] = [];
  const database: DocumentDatabase = {
    watchDocument: (_collection, id, onData) => {
      const watch = { id, onData, stopped: false };
      watches.push(watch);
      return () => (watch.stopped = true);
    },
  };
  return { database, watches };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the client loads once, on the first watch; a watch cancelled while it loads never starts', async () => {
  const { database, watches } = recordingDatabase();
  const load = jest.fn(() => Promise.resolve(database));
  const lazy = new LazyDocumentDatabase(load);
  expect(load).not.toHaveBeenCalled();

  const seen: (DocumentData | null)[] = [];
  const stopFirst = lazy.watchDocument('c', 'a', (data) => seen.push(data), fail);
  const stopSecond = lazy.watchDocument('c', 'b', () => {}, fail);
  // Cancelled before the load has resolved, so 'b' must not reach the client.
  stopSecond();
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  expect(watches.map((w) => w.id)).toEqual(['a']);

  watches[0].onData({ contentUpdated: 'x' });
  expect(seen).toEqual([{ contentUpdated: 'x' }]);
  stopFirst();
  expect(watches[0].stopped).toBe(true);
});

test('a client that fails to load reaches each live watch as an error', async () => {
  const lazy = new LazyDocumentDatabase(() => Promise.reject(new Error('no chunk')));
  const errors: unknown[] = [];
  lazy.watchDocument('c', 'a', () => {}, (e) => errors.push(e));
  // The trailing call cancels the second watch at once, so only the first one's error is expected.
  lazy.watchDocument('c', 'b', () => {}, (e) => errors.push(e))();
  await flush();
  expect(errors).toEqual([new Error('no chunk')]);
});

function fail(error: unknown): never {
  throw error;
}
