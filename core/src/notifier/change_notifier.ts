import { reportUncaught } from '../async/unawaited';

export type Listener = () => void;

type Entry = { listener: Listener; active: boolean };

/** Listeners run synchronously, inside the notifying call, in the order they were added. */
export class ChangeNotifier {
  private _entries: Entry[] = [];
  private _disposed = false;
  private _version = 0;

  /** Grows on every notification; lets React tell that something changed. */
  get notifyVersion(): number {
    return this._version;
  }

  addListener(listener: Listener): void {
    if (this._disposed) return;
    this._entries.push({ listener, active: true });
  }

  removeListener(listener: Listener): void {
    const index = this._entries.findIndex((entry) => entry.listener === listener);
    if (index < 0) return;
    // Marked as well as dropped, so a notification under way does not call it any more.
    this._entries[index].active = false;
    this._entries.splice(index, 1);
  }

  get hasListeners(): boolean {
    return this._entries.length > 0;
  }

  notifyListeners(): void {
    this._version++;
    // A copy: listeners may add or remove listeners while being told. One that throws is
    // reported and does not keep the others from hearing of the change.
    for (const entry of [...this._entries]) {
      if (!entry.active) continue;
      try {
        entry.listener();
      } catch (error) {
        reportUncaught(error);
      }
    }
  }

  dispose(): void {
    this._disposed = true;
    for (const entry of this._entries) entry.active = false;
    this._entries = [];
  }
}
