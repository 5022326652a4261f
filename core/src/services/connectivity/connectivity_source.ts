import type { Stream } from '../../stream/stream';
import type { ConnectivityResult } from './connectivity_result';

export { ConnectivityResult } from './connectivity_result';
export { netInfoConnectivity } from './net_info_connectivity';

/** The device's network connection: the current kind, and a stream of its changes. */
export interface ConnectivitySource {
  /** Changes only: a listener is not told the state it subscribed in. */
  readonly onConnectivityChanged: Stream<ConnectivityResult>;
  checkConnectivity(): Promise<ConnectivityResult>;
}
