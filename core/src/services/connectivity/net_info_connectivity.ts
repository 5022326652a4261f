/*
 * Turns NetInfo's states into the app's three kinds of connection, for a single check and for a
 * stream of changes. Each listen call opens its own NetInfo watch and remembers its own last kind,
 * so listeners don't affect one another.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { StreamController, type Stream, type Subscription } from '../../stream/stream';
import { ConnectivityResult } from './connectivity_result';
import type { ConnectivitySource } from './connectivity_source';
import { startNetInfoWatch } from './net_info_watch';

/** NetInfo knows more kinds than the app does: any other live link counts as wifi. */
export function connectivityResultOf(state: NetInfoState): ConnectivityResult {
  // Only an explicit false means offline here; with null the type decides, so a cellular state
  // still gives mobile.
  if (state.isConnected === false) return ConnectivityResult.none;
  switch (state.type) {
    case NetInfoStateType.none:
    case NetInfoStateType.unknown:
      return ConnectivityResult.none;
    case NetInfoStateType.cellular:
      return ConnectivityResult.mobile;
    default:
      return ConnectivityResult.wifi;
  }
}

const changes: Stream<ConnectivityResult> = {
  listen(onData, onError): Subscription {
    const controller = new StreamController<ConnectivityResult>();
    const subscription = controller.listen(onData, onError);
    // NetInfo first calls back with the state at subscription; that is not a change.
    let last: ConnectivityResult | null = null;
    const unsubscribe = startNetInfoWatch(() =>
      NetInfo.addEventListener((state) => {
        const result = connectivityResultOf(state);
        const isFirst = last === null;
        // Compares kinds, not whole states: going from wifi to ethernet stays wifi and sends
        // nothing.
        if (result === last) return;
        last = result;
        if (!isFirst) controller.add(result);
      }),
    );
    return {
      cancel: () => {
        // The listener is detached first, so nothing reaches it while the controller and the watch
        // are shut down.
        subscription.cancel();
        controller.close();
        unsubscribe();
      },
    };
  },
};

export const netInfoConnectivity = {
  onConnectivityChanged: changes,
  checkConnectivity: async () => connectivityResultOf(await NetInfo.fetch()),
} satisfies ConnectivitySource;
