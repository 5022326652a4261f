/*
 * Broadcasts values and errors to the current listeners. Publishing takes a snapshot of the
 * listener list and queues one microtask that calls each target still active, so publications
 * arrive in order. Closing drops the list and turns later publications into no-ops.
 */
import { reportUncaught } from '../async/unawaited';

export interface Subscription {
  cancel(): void;
}

export interface Stream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Subscription;
}

/**
 * `active` lets a cancellation reach deliveries already queued, whose snapshots still contain the
 * listener.
 */
type Listener<T> = { onData: (value: T) => void; onError?: (error: unknown) => void; active: boolean };

/**
 * Broadcast stream: every listener gets each event published after it subscribed, delivered
 * after the publishing call returns (a microtask later), with no replay of earlier events.
 */
export class StreamController<T> implements Stream<T> {
  private _listeners: Listener<T>[] = [];
  private _closed = false;

  get stream(): Stream<T> {
    return this;
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Subscription {
    const listener: Listener<T> = { onData, onError, active: !this._closed };
    if (listener.active) this._listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this._listeners = this._listeners.filter((l) => l !== listener);
      },
    };
  }

  add(value: T): void {
    this._deliver((l) => l.onData(value));
  }

  addError(error: unknown): void {
    this._deliver((l) => {
      if (l.onError) l.onError(error);
      else reportUncaught(error);
    });
  }

  /**
   * Deliveries queued before the close still run, as their snapshots and the `active` flags are
   * left alone.
   */
  close(): void {
    this._closed = true;
    this._listeners = [];
  }

  private _deliver(call: (l: Listener<T>) => void): void {
    if (this._closed) return;
    // Copied now, so a listener added before the microtask runs does not get this event.
    const targets = [...this._listeners];
    queueMicrotask(() => {
      for (const l of targets) {
        if (!l.active) continue;
        // Caught per listener, so one that throws does not keep the event from the rest.
        try {
          call(l);
        } catch (error) {
          reportUncaught(error);
        }
      }
    });
  }
}
