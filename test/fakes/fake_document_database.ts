import type { DocumentData, DocumentDatabase, Unwatch } from '@core/services/firestore/document_database';

type Watcher = { onData: (data: DocumentData | null) => void; onError: (error: unknown) => void };

/**
 * The cloud documents in memory. A new watch gets the current document at once (null when it is
 * missing); every `setDocument`/`deleteDocument` reaches the document's watchers.
 */
export class FakeDocumentDatabase implements DocumentDatabase {
  private readonly documents = new Map<string, DocumentData>();
  private readonly watchers = new Map<string, Set<Watcher>>();
  /** Every watch started, in order, as "collection/id". */
  readonly watchesStarted: string[] = [];

  watchDocument(
    collection: string,
    id: string,
    onData: (data: DocumentData | null) => void,
    onError: (error: unknown) => void,
  ): Unwatch {
    const path = `${collection}/${id}`;
    const watcher: Watcher = { onData, onError };
    let set = this.watchers.get(path);
    if (!set) this.watchers.set(path, (set = new Set()));
    set.add(watcher);
    this.watchesStarted.push(path);
    onData(this.documents.get(path) ?? null);
    return () => {
      set.delete(watcher);
    };
  }

  /** Writes the document (any field types, wrong ones included) and tells its watchers. */
  setDocument(collection: string, id: string, data: DocumentData): void {
    const path = `${collection}/${id}`;
    this.documents.set(path, data);
    for (const w of [...(this.watchers.get(path) ?? [])]) w.onData(data);
  }

  deleteDocument(collection: string, id: string): void {
    const path = `${collection}/${id}`;
    this.documents.delete(path);
    for (const w of [...(this.watchers.get(path) ?? [])]) w.onData(null);
  }

  /** A client failure (refused access, lost connection) on the document's watches. */
  failDocument(collection: string, id: string, error: unknown): void {
    for (const w of [...(this.watchers.get(`${collection}/${id}`) ?? [])]) w.onError(error);
  }

  watcherCount(collection: string, id: string): number {
    return this.watchers.get(`${collection}/${id}`)?.size ?? 0;
  }
}
