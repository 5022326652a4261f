/*
 * Listens to a connectivity source from construction until dispose, keeps the latest result and
 * notifies listeners about each one.
 */
import { ChangeNotifier } from '@core/notifier/change_notifier';
import type { Subscription } from '@core/stream/stream';
import {
  ConnectivityResult,
  netInfoConnectivity,
  type ConnectivitySource,
} from '@core/services/connectivity/connectivity_source';

/** The last connectivity change; offline only once a change has said so. */
export class ConnectivityStateModel extends ChangeNotifier {
  static readonly typeName = 'ConnectivityStateModel';
  /**
   * Null until the first change, which counts as online.
   */
  private _result: ConnectivityResult | null = null;
  private _subscription: Subscription | null;

  constructor({ connectivity = netInfoConnectivity }: { connectivity?: ConnectivitySource } = {}) {
    super();
    this._subscription = connectivity.onConnectivityChanged.listen((result) => {
      // Stored before notifying, so listeners that read isOffline see the new state.
      this._result = result;
      this.notifyListeners();
    });
  }

  get isOffline(): boolean {
    return this._result === ConnectivityResult.none;
  }

  override dispose(): void {
    this._subscription?.cancel();
    // Clearing the field keeps a second dispose from cancelling again.
    this._subscription = null;
    super.dispose();
  }
}
