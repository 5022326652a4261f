/*
 * Renders the home screen over fake services and checks the work it starts besides drawing: push
 * token, Kumulos set-up, location permission and updates, lifecycle forwarding, pending links and
 * the snack bar. The tests go through renderDashboard, which swaps in a counting push service and
 * a recording native module, so that expectations can be written as ordered call lists. Errors
 * that reach the uncaught handler collect in the shared `reports` list, which lets a test tell a
 * reported failure from a silent one. The locator and the timers are global too, so they are put
 * back after each test.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { PermissionGroup, PermissionStatus } from '@core/services/permissions/permission_handler';
import { locator } from '@app/locator';
import { AppLifecycleState } from '@app/models/app_lifecycle_state_model';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { FakePushNotificationService } from '@app/demo/fake_push_notification_service';
import { KUMULOS_SETUP_FAILED, KumulosService } from '@app/services/kumulos/kumulos_service';
import { KumulosPlugin } from '../../../modules/kumulos';
import { json } from '../../../test/fixtures/content_models';
import { fakeKumulosNativeModule } from '../../../test/fakes/fake_kumulos_native_module';
import { renderWithApp } from '../../../test/render_with_app';
import { dashboardGlobalKey } from '@app/platform/snack_bar/dashboard_global_key';
import { DashboardPage } from './dashboard_page';

/** The demo push service, counting what the home screen asks of it. */
class CountingPushService extends FakePushNotificationService {
  inits = 0;
  tokens = 0;
  override init(): void {
    this.inits += 1;
  }
  override getRegistrationToken(): Promise<string | null> {
    this.tokens += 1;
    return super.getRegistrationToken();
  }
}

const reports: unknown[] = [];
beforeEach(() => {
  // Emptied in place, since the handler below and the tests share this one constant array.
  reports.length = 0;
  setUncaughtErrorHandler((error) => reports.push(error));
});
afterEach(() => {
  setUncaughtErrorHandler(null);
  locator.reset();
  // Needed after the snack bar test: settle waits on a real 150 ms timer and would hang under fake
  // ones.
  jest.useRealTimers();
});

type Setup = { kumulos?: boolean; permission?: PermissionStatus; failingInit?: boolean };

async function renderDashboard({ kumulos = true, permission = PermissionStatus.granted, failingInit = false }: Setup = {}) {
  // The empty JSON stands for a content without a Kumulos section. It is registered before the app
  // is rendered, so that the page finds it from its first render.
  if (!kumulos) locator.register(IntegrationsModel, IntegrationsModel.fromJson(json({})));
  // With failingInit the fake's `init` call fails, but the call itself is still recorded, which is
  // why that case expects ['init'].
  const native = fakeKumulosNativeModule({ failing: failingInit ? { init: new Error('no SDK') } : {} });
  const push = new CountingPushService();
  const view = await renderWithApp(<DashboardPage />, {
    overrides: { pushNotificationService: push, kumulosService: new KumulosService(new KumulosPlugin({ nativeModule: native.module })) },
  });
  // The guest's answer to the request, for the while-in-use group as for the always group.
  view.app.fakes.permissions.answerToRequests = permission;
  view.app.fakes.permissions.set(permission, PermissionGroup.location);
  return { ...view, native, push };
}

/** Lets the demo token (100 ms) and the chain after it arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

test('with a Kumulos section: token, set-up, the always permission, then every position goes to Kumulos', async () => {
  const { app, native, push } = await renderDashboard();
  await settle();
  const { positions, permissions } = app.fakes;
  positions.emit({ latitude: 38.7071, longitude: -9.1452 });
  positions.emit({ latitude: 38.71, longitude: -9.14 });
  // Sending a position is asynchronous; the empty act lets pending promises run before the calls
  // are compared.
  await act(async () => undefined);
  // Two positions arrive over a single position request, so a new fix must not open another
  // subscription.
  expect([push.inits, push.tokens, positions.requests.length]).toEqual([1, 1, 1]);
  expect(permissions.requests).toEqual([[PermissionGroup.locationAlways]]);
  expect(native.calls).toEqual([
    { method: 'init', args: { apiKey: 'demo-kumulos-api-key', secretKey: 'demo-kumulos-secret-key' } },
    { method: 'pushTokenStore', args: { pushRegistrationToken: 'fake_token' } },
    { method: 'sendLocationUpdate', args: { latitude: 38.7071, longitude: -9.1452 } },
    { method: 'sendLocationUpdate', args: { latitude: 38.71, longitude: -9.14 } },
  ]);
  expect(reports).toEqual([]);
});

test.each<[string, Setup, string[], PermissionGroup[][], string | null]>([
  ['a refused permission sends no position', { permission: PermissionStatus.denied }, ['init', 'pushTokenStore'], [[PermissionGroup.locationAlways]], null],
  ['a failed set-up asks for nothing more and is reported', { failingInit: true }, ['init'], [], KUMULOS_SETUP_FAILED],
  ['without a Kumulos section: no token, no set-up, no permission', { kumulos: false }, [], [], null],
])('%s', async (_name, setup, methods, requests, reported) => {
  const { app, native, push } = await renderDashboard(setup);
  await settle();
  // A position is emitted in every case, even where nobody should be listening: no expected list
  // holds 'sendLocationUpdate', so a stray send would fail the test.
  app.fakes.positions.emit({ latitude: 1, longitude: 2 });
  await act(async () => undefined);
  expect(push.inits).toBe(1);
  // The push service is initialised in all three cases, but the token is asked for only when there
  // is a Kumulos section.
  expect(push.tokens).toBe(setup.kumulos === false ? 0 : 1);
  expect(native.calls.map((call) => call.method)).toEqual(methods);
  expect(app.fakes.permissions.requests).toEqual(requests);
  // String() on an Error gives "Error: " followed by its message, hence the prefix.
  expect(reports.map(String)).toEqual(reported === null ? [] : [`Error: ${reported}`]);
  expect(screen.getByTestId('loginTile')).toBeTruthy();
});

test('lifecycle changes reach the lifecycle model; only a resume reads the pending link again', async () => {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls;
  // The mock keeps calls from earlier renders. Truncating its own array makes the first entry
  // below the listener of this render.
  listeners.length = 0;
  const { app } = await renderDashboard({ kumulos: false });
  const links = app.fakes.dynamicLinks;
  // Lets the work begun on mount finish first, so that the start-up read cannot take one of the
  // links queued below.
  await act(async () => undefined);
  const states: AppLifecycleState[] = [];
  app.objects.appLifecycleStateModel.currentAppLifecycleState.listen((state) => states.push(state));
  const [[event, onChange]] = listeners as [string, (state: string) => void][];
  expect(event).toBe('change');

  const emit = async (state: string) => act(async () => onChange(state));
  links.pending.push('https://links.example.com/one', 'https://links.example.com/two');
  await emit('inactive');
  await emit('background');
  expect(links.pending).toHaveLength(2);
  await emit('active');
  // One resume takes one link, from the front of the queue; the second stays for the next resume.
  expect(links.pending).toEqual(['https://links.example.com/two']);
  // Three platform changes give two model states: 'inactive' and 'background' together yield a
  // single `paused`.
  expect(states).toEqual([AppLifecycleState.paused, AppLifecycleState.resumed]);
  // An unknown link is dropped, not reported.
  expect(reports).toEqual([]);
});

test('the link waiting at start is read once the home screen shows', async () => {
  const { app } = await renderDashboard({ kumulos: false });
  await waitFor(() => expect(app.fakes.dynamicLinks.pending).toEqual([]));
});

test('"Content updated" shows on the home screen for 3 seconds', async () => {
  await renderDashboard({ kumulos: false });
  // Switched on only after rendering, which may depend on real timers, but before the snack bar
  // starts its countdown.
  jest.useFakeTimers();
  act(() => dashboardGlobalKey.currentState!.showSnackBar('Content updated', { durationMs: 3000 }));
  expect(screen.getByTestId('snack_bar')).toHaveTextContent('Content updated');
  // Checks both sides of the limit: still visible at 2999 ms, gone at 3000 ms.
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.queryByTestId('snack_bar')).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snack_bar')).toBeNull();
});
