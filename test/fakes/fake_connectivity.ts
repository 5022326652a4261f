/*
 * Plays the device's connection from a stored value: a query returns it, and `emit` replaces it
 * before notifying the stream, so a listener that queries in response gets the new result.
 */
import { ConnectivityResult, type ConnectivitySource } from '@core/services/connectivity/connectivity_source';
import { StreamController, type Stream } from '@core/stream/stream';

/** The device's connection in memory: `emit` changes it and tells the listeners. */
export class FakeConnectivity implements ConnectivitySource {
  current: ConnectivityResult;
  /** Makes every query fail with this error. */
  checkError: unknown = null;
  checkCount = 0;
  private readonly controller = new StreamController<ConnectivityResult>();

  constructor(initial: ConnectivityResult = ConnectivityResult.wifi) {
    this.current = initial;
  }

  get onConnectivityChanged(): Stream<ConnectivityResult> {
    return this.controller.stream;
  }

  get hasListeners(): boolean {
    return this.controller.hasListeners;
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    // Counted before the possible failure, so queries that throw are included.
    this.checkCount += 1;
    if (this.checkError != null) throw this.checkError;
    return this.current;
  }

  emit(result: ConnectivityResult): void {
    // Must precede the notification below.
    this.current = result;
    this.controller.add(result);
  }
}
