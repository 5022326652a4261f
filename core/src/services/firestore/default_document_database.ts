import { log } from '../../logger/logger';
import type { DocumentDatabase } from './document_database';
import type { FirebaseOptions } from './firebase_options';
import { LazyDocumentDatabase } from './lazy_document_database';
import { silentDocumentDatabase } from './silent_document_database';

let shared: DocumentDatabase | null = null;

/** The database of the build's Firebase project, or a silent one when the build names none. */
export function createDocumentDatabase(options: FirebaseOptions | null): DocumentDatabase {
  if (options == null) {
    log.info(
      'Live documents are off: this build has no Firebase settings (FIREBASE_PROJECT_ID and friends); the packaged content is used.',
    );
    return silentDocumentDatabase;
  }
  return new LazyDocumentDatabase(async () => {
    const { FirebaseDocumentDatabase } = await import('./firebase_document_database');
    return FirebaseDocumentDatabase.fromOptions(options);
  });
}

/**
 * The process-wide database, made on first use from the options the app passes and kept for the
 * run (later options are not read: one process has one database).
 */
export function sharedDocumentDatabase(options: FirebaseOptions | null): DocumentDatabase {
  if (shared == null) shared = createDocumentDatabase(options);
  return shared;
}
