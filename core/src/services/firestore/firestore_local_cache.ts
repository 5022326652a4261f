import { memoryLocalCache, type FirestoreLocalCache } from 'firebase/firestore';

// Phones have no IndexedDB for the JS SDK: the copy of the documents lives in memory for the run.
export function platformLocalCache(): FirestoreLocalCache {
  return memoryLocalCache();
}
