/*
 * Checks the Firestore-backed database against the SDK's local copy. One database is opened for
 * all tests, pointed at a loopback address and taken offline before the first test, then
 * terminated after the last. Writes go through the SDK's own functions, and the tests compare what
 * the watch reports.
 */
import { connectFirestoreEmulator, deleteDoc, disableNetwork, doc, setDoc, terminate } from 'firebase/firestore';

import { FirebaseDocumentDatabase } from './firebase_document_database';
import type { DocumentData } from './document_database';

// The real SDK with its network switched off: snapshots come from the local copy only, and any
// traffic would stay on the loopback address.
let database: FirebaseDocumentDatabase;

beforeAll(async () => {
  database = FirebaseDocumentDatabase.fromOptions(
    { apiKey: 'test-key', projectId: 'demo-guest-app', appId: '1:1:web:1', messagingSenderId: '1' },
    { appName: 'firestore-test' },
  );
  // The SDK accepts an emulator address only before the instance is first used, so this precedes
  // `disableNetwork`.
  connectFirestoreEmulator(database.firestore, '127.0.0.1', 59999);
  await disableNetwork(database.firestore);
});

afterAll(() => terminate(database.firestore));

function nextValues(count: number, watch: (onData: (d: DocumentData | null) => void) => () => void) {
  return new Promise<(DocumentData | null)[]>((resolve) => {
    const values: (DocumentData | null)[] = [];
    const unwatch = watch((data) => {
      values.push(data);
      if (values.length === count) {
        // `unwatch` is assigned only once `watch` has returned, so this relies on values arriving
        // later, as they do with `onSnapshot`.
        unwatch();
        resolve(values);
      }
    });
  });
}

test('a watched document gives its fields, then every change, and null once deleted', async () => {
  const ref = doc(database.firestore, 'contentUpdates', 'app-1');
  const values: (DocumentData | null)[] = [];
  // Waits 50 ms so that one write's snapshot is reported before the next write is made.
  const changed = () => new Promise<void>((resolve) => setTimeout(resolve, 50));
  const unwatch = database.watchDocument('contentUpdates', 'app-1', (data) => values.push(data), fail);
  // Offline, a write is applied to the local copy at once and never acknowledged: not awaited.
  offline(setDoc(ref, { contentUpdated: '2024-01-01' }));
  await changed();
  offline(setDoc(ref, { contentUpdated: '2024-01-01', other: 1 }));
  await changed();
  offline(deleteDoc(ref));
  await changed();
  unwatch();
  // The leading null is the document's state before the first write.
  expect(values).toEqual([null, { contentUpdated: '2024-01-01' }, { contentUpdated: '2024-01-01', other: 1 }, null]);
});

test('a document the client never saw arrives as null', async () => {
  const [first] = await nextValues(1, (onData) => database.watchDocument('bookings', 'nobody', onData, fail));
  expect(first).toBeNull();
});

function offline(write: Promise<void>): void {
  write.catch(() => {});
}

function fail(error: unknown): void {
  throw error;
}
