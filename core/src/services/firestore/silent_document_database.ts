import type { DocumentDatabase } from './document_database';

/** A database without a server: watches never deliver anything. */
export const silentDocumentDatabase = {
  watchDocument: () => () => {},
} satisfies DocumentDatabase;
