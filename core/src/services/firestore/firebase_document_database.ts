/*
 * Adapts Firestore to the database interface: `fromOptions` finds or creates the named Firebase
 * app and opens Firestore on it with the platform's cache, and `watchDocument` turns snapshots
 * into plain fields or null.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import { doc, initializeFirestore, onSnapshot, type Firestore } from 'firebase/firestore';

import type { FirebaseOptions } from './firebase_options';
import type { DocumentData, DocumentDatabase, Unwatch } from './document_database';
import { platformLocalCache } from './firestore_local_cache';

/** The document database on Firebase's Firestore. */
export class FirebaseDocumentDatabase implements DocumentDatabase {
  constructor(readonly firestore: Firestore) {}

  /** Connects the named Firebase app (the default one when no name is given), with a local cache. */
  static fromOptions(options: FirebaseOptions, { appName }: { appName?: string } = {}): FirebaseDocumentDatabase {
    const name = appName ?? '[DEFAULT]';
    // `initializeApp` throws when the name is taken by an app with other options, so an existing
    // app is reused; its own options then apply and `options` is not read.
    const app = getApps().some((a) => a.name === name) ? getApp(name) : initializeApp(options, name);
    return new FirebaseDocumentDatabase(initializeFirestore(app, { localCache: platformLocalCache() }));
  }

  watchDocument(
    collection: string,
    id: string,
    onData: (data: DocumentData | null) => void,
    onError: (error: unknown) => void,
  ): Unwatch {
    return onSnapshot(
      doc(this.firestore, collection, id),
      (snapshot) => onData(snapshot.exists() ? snapshot.data() : null),
      onError,
    );
  }
}
