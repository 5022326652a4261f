import { reportUncaught } from '../../async/unawaited';
import type { Stream, Subscription } from '../../stream/stream';
import type { DocumentData, DocumentDatabase } from './document_database';

/**
 * The events of one document: each listener starts its own watch of the document and stops it
 * when it cancels. A snapshot that fails to map arrives as an error; later snapshots still come.
 */
export class DocumentStream<T> implements Stream<T> {
  constructor(
    private readonly database: () => DocumentDatabase,
    private readonly collection: string,
    private readonly id: string,
    private readonly map: (data: DocumentData | null) => T,
  ) {}

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Subscription {
    let active = true;
    // Like every stream of the app, events arrive after the client's callback has returned.
    const deliver = (call: () => void) =>
      queueMicrotask(() => {
        if (!active) return;
        try {
          call();
        } catch (error) {
          reportUncaught(error);
        }
      });
    const fail = (error: unknown) => deliver(() => (onError ? onError(error) : reportUncaught(error)));

    const unwatch = this.database().watchDocument(
      this.collection,
      this.id,
      (data) => {
        let event: T;
        try {
          event = this.map(data);
        } catch (error) {
          fail(error);
          return;
        }
        deliver(() => onData(event));
      },
      fail,
    );
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        unwatch();
      },
    };
  }
}
