import type { DocumentData, DocumentDatabase, Unwatch } from '@core/services/firestore/document_database';

type Watcher = { onData: (data: DocumentData | null) => void; onError: (error: unknown) => void };

/**
 * The cloud documents in memory. A new watch gets the current document at once (null when it is
 * missing); every `setDocument`/`deleteDocument` reaches the document's watchers; a failure ends
 * the watches it reaches.
 */
export class FakeDocumentDatabase implements DocumentDatabase {
  private readonly documents = new Map<string, DocumentData>();
  private readonly watchers = new Map<string, Set<Watcher>>();
  /** Every watch started, in order, as "collection/id". */
  readonly watchesStarted: string[] = [];
  /** The most watches held at once, by "collection/id". */
  readonly peakWatchers = new Map<string, number>();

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
    this.peakWatchers.set(path, Math.max(this.peakWatchers.get(path) ?? 0, set.size));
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

  /**
   * A client failure (refused access, lost connection) on the document's watches. As with the
   * real client, a watch ends after its error callback: later changes no longer reach it.
   */
  failDocument(collection: string, id: string, error: unknown): void {
    const set = this.watchers.get(`${collection}/${id}`);
    for (const w of [...(set ?? [])]) {
      set?.delete(w);
      w.onError(error);
    }
  }

  watcherCount(collection: string, id: string): number {
    return this.watchers.get(`${collection}/${id}`)?.size ?? 0;
  }
}
