import type { DocumentData, DocumentDatabase, Unwatch } from './document_database';

/**
 * A database whose client is loaded on the first watch: the Firebase SDK is a large part of the
 * web bundle, and a build without Firebase settings never needs it. Watches made while the
 * client loads start once it is there; one cancelled before then never starts.
 */
export class LazyDocumentDatabase implements DocumentDatabase {
  private loading: Promise<DocumentDatabase> | null = null;

  constructor(private readonly load: () => Promise<DocumentDatabase>) {}

  watchDocument(
    collection: string,
    id: string,
    onData: (data: DocumentData | null) => void,
    onError: (error: unknown) => void,
  ): Unwatch {
    let stopped = false;
    let unwatch: Unwatch | null = null;
    this.loading ??= this.load();
    this.loading.then(
      (database) => {
        if (!stopped) unwatch = database.watchDocument(collection, id, onData, onError);
      },
      (error: unknown) => {
        if (!stopped) onError(error);
      },
    );
    return () => {
      stopped = true;
      unwatch?.();
      unwatch = null;
    };
  }
}
