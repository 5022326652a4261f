/** A document's fields by name, as the database client gives them. */
export type DocumentData = { readonly [field: string]: unknown };

/** Stops one watch of a document. */
export type Unwatch = () => void;

/** The live cloud document database, as the live-document streams need it. */
export interface DocumentDatabase {
  /**
   * Watches one document: `onData` gets its fields at once when the client holds a copy, then on
   * every change; a document that does not exist gives null. Client failures go to `onError`.
   */
  watchDocument(
    collection: string,
    id: string,
    onData: (data: DocumentData | null) => void,
    onError: (error: unknown) => void,
  ): Unwatch;
}
