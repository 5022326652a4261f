/*
 * Checks which lifecycle states the model publishes on its stream, when they arrive, and how React
 * Native's app states map to them. Each case feeds states through updateState, waits for delivery
 * and compares what a stream listener saw.
 */
import { AppLifecycleState, AppLifecycleStateModel, lifecycleStateFromAppState } from './app_lifecycle_state_model';

const { resumed, inactive, paused, suspending } = AppLifecycleState;
/**
 * A zero timeout fires after the pending microtasks, which gives the stream time to deliver before
 * the expectations.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test.each([
  ['a pass through inactive publishes nothing', [resumed, inactive, resumed], []],
  ['the initial resumed publishes nothing', [resumed], []],
  ['resumed, inactive, paused, inactive, resumed', [resumed, inactive, paused, inactive, resumed], [paused, resumed]],
  ['repeats are skipped', [paused, paused, suspending, suspending], [paused, suspending]],
])('%s', async (_name, states, published) => {
  const model = new AppLifecycleStateModel();
  const seen: AppLifecycleState[] = [];
  model.currentAppLifecycleState.listen((s) => seen.push(s));
  let notified = 0;
  model.addListener(() => notified++);
  for (const s of states) model.updateState(s);
  await flush();
  expect(seen).toEqual(published);
  // Listeners of the model itself hear nothing; changes travel on the stream alone.
  expect(notified).toBe(0);
});

test('a listener that subscribes after paused hears only what follows', async () => {
  const model = new AppLifecycleStateModel();
  model.updateState(paused);
  await flush();
  const seen: AppLifecycleState[] = [];
  model.currentAppLifecycleState.listen((s) => seen.push(s));
  model.updateState(inactive);
  // inactive is dropped and resumed differs from the last published paused, so just this one
  // arrives.
  model.updateState(resumed);
  await flush();
  expect(seen).toEqual([resumed]);
});

test('states reach listeners after the publishing call returns', () => {
  const model = new AppLifecycleStateModel();
  const seen: AppLifecycleState[] = [];
  model.currentAppLifecycleState.listen((s) => seen.push(s));
  model.updateState(paused);
  // No flush here on purpose: delivery must not happen inside updateState.
  expect(seen).toEqual([]);
});

test.each([
  ['active', resumed],
  ['inactive', inactive],
  ['background', paused],
  ['unknown', null],
])('app state %s maps to %s', (state, expected) => {
  expect(lifecycleStateFromAppState(state)).toBe(expected);
});
