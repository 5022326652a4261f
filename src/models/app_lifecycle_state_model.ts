/*
 * Translates React Native's app states into lifecycle states and publishes changes on a stream.
 * The model keeps the last published state, starting at resumed, and passes a new state on only if
 * it differs from that one and is not inactive.
 */
import { ChangeNotifier } from '@core/notifier/change_notifier';
import { StreamController, type Stream } from '@core/stream/stream';

export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  paused = 'paused',
  suspending = 'suspending',
}

/** React Native's app states as lifecycle states. */
export function lifecycleStateFromAppState(state: string): AppLifecycleState | null {
  switch (state) {
    case 'active':
      return AppLifecycleState.resumed;
    case 'inactive':
      return AppLifecycleState.inactive;
    case 'background':
      return AppLifecycleState.paused;
    default:
      // Other app states have no counterpart; the caller has to handle null.
      return null;
  }
}

/** Publishes lifecycle changes on a stream; never notifies. */
export class AppLifecycleStateModel extends ChangeNotifier {
  static readonly typeName = 'AppLifecycleStateModel';
  private _last: AppLifecycleState = AppLifecycleState.resumed;
  private readonly _controller = new StreamController<AppLifecycleState>();

  get currentAppLifecycleState(): Stream<AppLifecycleState> {
    return this._controller.stream;
  }

  updateState(state: AppLifecycleState): void {
    if (state === this._last) return;
    // Returns before _last is touched, so resumed, inactive, resumed publishes nothing: the second
    // resumed still equals _last.
    if (state === AppLifecycleState.inactive) return;
    this._controller.add(state);
    this._last = state;
  }

  override dispose(): void {
    this._controller.close();
    super.dispose();
  }
}
