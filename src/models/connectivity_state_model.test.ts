/*
 * Drives the connectivity model through a fake source and checks its offline flag, its
 * notifications and its silence after dispose.
 */
import { ConnectivityResult } from '@core/services/connectivity/connectivity_source';
import { FakeConnectivity } from '../../test/fakes/fake_connectivity';
import { ConnectivityStateModel } from './connectivity_state_model';

/**
 * A zero timeout runs after pending promise callbacks, so a change delivered through them has
 * arrived by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test('online until the first change says otherwise, then follows every change', async () => {
  const connectivity = new FakeConnectivity();
  // The source is already offline here, yet the model must still say online, because it goes by
  // emitted changes and not by the current state.
  connectivity.current = ConnectivityResult.none;
  const model = new ConnectivityStateModel({ connectivity });
  expect(model.isOffline).toBe(false);
  let notified = 0;
  model.addListener(() => notified++);

  connectivity.emit(ConnectivityResult.none);
  await flush();
  expect(model.isOffline).toBe(true);
  connectivity.emit(ConnectivityResult.none);
  await flush();
  expect(notified).toBe(2); // equal results notify too
  connectivity.emit(ConnectivityResult.wifi);
  await flush();
  expect(model.isOffline).toBe(false);
  connectivity.emit(ConnectivityResult.mobile);
  await flush();
  expect(model.isOffline).toBe(false);
});

test('dispose cancels the subscription', async () => {
  const connectivity = new FakeConnectivity();
  const model = new ConnectivityStateModel({ connectivity });
  model.dispose();
  connectivity.emit(ConnectivityResult.none);
  await flush();
  // Still the starting value: the change emitted after dispose must not reach the model.
  expect(model.isOffline).toBe(false);
});
