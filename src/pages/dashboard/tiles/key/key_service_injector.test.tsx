/*
 * Runs the key service injector alone and inside the real dashboard grid, to pin which service
 * each vendor gets and how long that service lives. The small tests use a probe that records the
 * service handed down on each render. The larger ones restore a signed-in guest with a checked-in
 * stay, drive lifecycle changes and a logout through the app's own models, then count calls or
 * console lines. The vendor has to be registered in the locator before rendering, because the
 * injector reads it while it mounts.
 */
import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { BleScanningDoorKeyService } from '@core/contracts/door_key/ble_scanning_door_key_service';
import { useProvided, useWatched } from '@core/scope/scope';
import { locator } from '@app/locator';
import { AppLifecycleState } from '@app/models/app_lifecycle_state_model';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { BookingModel } from '@app/models/domain/booking_model';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { DoorKeyConfig } from '@app/models/door_key/door_key_config';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { DashboardGrid } from '@app/pages/dashboard/grid/dashboard_grid';
import { AssaAbloyService } from '@app/services/door_key/assa_abloy_service';
import { FakeDoorKeyService } from '@app/services/door_key/fake_door_key_service';
import { hotelJson, json } from '../../../../../test/fixtures/content_models';
import { renderWithApp } from '../../../../../test/render_with_app';
import { KeyServiceInjector, UnrecognisedDoorKey } from './key_service_injector';

// Timers, spies, the error handler and the locator are shared by the whole test file, so each is
// put back here. A vendor left registered would otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setUncaughtErrorHandler(null);
  locator.reset();
});

const GUEST = JSON.stringify(new UserAccountModel({ email: 'ana@example.com', firstName: 'Ana' }).toJson());
/**
 * The hotel id matches the saved hotel and the configured PMS hotel, so the three describe one
 * stay. Door id 204 is what later appears as "Room 204".
 */
const STAY = new BookingModel({ id: 'b1', hotelId: 'pms', isCheckedIn: true, doorId: '204' });

function registerVendor(vendor: string | null) {
  const doorKey = vendor === null ? {} : { doorKey: { vendor } };
  locator.register(IntegrationsModel, IntegrationsModel.fromJson(json({ pms: { hotels: { pms: { isReadOnly: false } } }, ...doorKey })));
}

describe('the service for the configured vendor', () => {
  // Pushes what it receives on each render, so the array shows both the kind of service and
  // whether it changed between renders.
  function Probe({ seen }: { seen: unknown[] }) {
    seen.push(useProvided<BleScanningDoorKeyService | null>(BleScanningDoorKeyService));
    return null;
  }

  /** Rebuilt on every change of the selected hotel, as the grid is. */
  function Rebuilt({ seen }: { seen: unknown[] }) {
    useWatched(SelectedHotelStateModel);
    return (
      <KeyServiceInjector>
        <Probe seen={seen} />
      </KeyServiceInjector>
    );
  }

  test.each([
    ['ASSA_ABLOY', AssaAbloyService],
    ['FAKE', FakeDoorKeyService],
  ])('%s', async (vendor, kind) => {
    registerVendor(vendor);
    const seen: unknown[] = [];
    const view = await renderWithApp(<Rebuilt seen={seen} />);
    const hotels = view.app.objects.selectedHotelStateModel;
    // Setting the same hotel again is enough to notify the watcher, which forces a second render
    // without changing any data.
    act(() => hotels.updateSelectedHotel(hotels.selectedHotel));
    expect(seen.length).toBeGreaterThan(1);
    expect(seen[0]).toBeInstanceOf(kind);
    // A Set compares objects by identity, so a size of 1 after several renders means that one
    // instance was kept.
    expect(new Set(seen).size).toBe(1);
  });

  test('SALTO has none', async () => {
    registerVendor('SALTO');
    const seen: unknown[] = [];
    await renderWithApp(
      <KeyServiceInjector>
        <Probe seen={seen} />
      </KeyServiceInjector>,
    );
    expect(seen[0]).toBeNull();
  });

  test('another kind of configuration is refused by name', async () => {
    class LockCoConfig extends DoorKeyConfig {
      static override readonly typeName = 'LockCoConfig';
      readonly name = 'lockco';
    }
    // The configuration object goes in directly, since the point is a class that matches none of
    // the kinds the injector tests for.
    locator.register(IntegrationsModel, new IntegrationsModel({ doorKey: new LockCoConfig() }));
    // React reports an error thrown during rendering on the console as well, so that output is
    // silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const rendering = renderWithApp(<KeyServiceInjector>{null}</KeyServiceInjector>);
    // Both expectations await the same promise, so the tree renders once and its single rejection
    // is checked for class and then for message. The message carries the type name, not the
    // lowercase name field.
    await expect(rendering).rejects.toThrow(UnrecognisedDoorKey);
    await expect(rendering).rejects.toThrow('Unrecognised door key (LockCoConfig).');
  });
});

/** The dashboard grid of a signed-in guest with a checked-in stay at a PMS hotel. */
async function renderStay(vendor: string) {
  registerVendor(vendor);
  const reports: unknown[] = [];
  // Errors from promises nobody awaits are gathered here, so a test can show at its end that there
  // were none.
  setUncaughtErrorHandler((error) => reports.push(error));
  const view = await renderWithApp(<DashboardGrid />, {
    props: { appContentModel: AppContentModel.fromJson(json({ pages: [], hotels: [hotelJson('pms', 'Harbour')] })) },
    stored: { savedIdKey: 'pms', currentUser: GUEST, currentBooking: JSON.stringify(STAY.toJson()) },
    storedToken: 't0ken',
  });
  const { objects } = view.app;
  return {
    ...view,
    reports,
    // The async act gives the lifecycle stream time to deliver before the caller goes on, as
    // delivery comes a microtask later.
    lifecycle: (state: AppLifecycleState) => act(async () => objects.appLifecycleStateModel.updateState(state)),
    logout: () => act(() => objects.authenticationService.logout()),
  };
}

/**
 * Returns title and description in the order they are rendered. A tile without a description, such
 * as the loading one, gives a single entry.
 */
const keyTexts = () =>
  within(screen.getByTestId('key_tile'))
    .getAllByTestId(/^tile_(title|description)$/)
    .map((n) => n.props.children as string);

test('the demonstration vendor: one service for the injector’s life, paused and resumed, disposed once on logout', async () => {
  // Streams deliver a microtask later; only the clock is faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The spies sit on the prototype because the injector builds the instance itself. They still
  // call through, so the service really works, and their recorded contexts reveal which instance
  // was called.
  const spies = (['start', 'pauseScanning', 'resumeScanning', 'dispose'] as const).map((name) =>
    jest.spyOn(FakeDoorKeyService.prototype, name),
  );
  const [start, pause, resume, dispose] = spies;
  const view = await renderStay('FAKE');
  const { objects } = view.app;
  expect(screen.getByText('Getting your key...')).toBeTruthy();
  // The door becomes ready 5000 ms after the start: at 4900 ms the tile still loads, and the next
  // 100 ms complete the wait.
  await act(async () => void jest.advanceTimersByTime(4900));
  expect(screen.getByText('Getting your key...')).toBeTruthy();
  await act(async () => void jest.advanceTimersByTime(100));
  expect(screen.getByText('Room 204')).toBeTruthy();
  expect(screen.getByText('Put your phone next to the lock to open.')).toBeTruthy();

  // The grid rebuilds on a live booking update and a hotel change: the same service, started once.
  act(() => objects.bookingStateModel.updateCurrentBooking(new BookingModel({ ...STAY, doorId: '305' })));
  act(() => objects.selectedHotelStateModel.updateSelectedHotel(objects.selectedHotelStateModel.selectedHotel));
  expect(screen.getByText('Room 305')).toBeTruthy();
  await view.lifecycle(AppLifecycleState.paused);
  await view.lifecycle(AppLifecycleState.inactive);
  await view.lifecycle(AppLifecycleState.resumed);
  // Three lifecycle changes give one pause and one resume, because the inactive state triggers
  // neither. The start count of 1 shows that the rebuilds did not start the service again.
  expect([start, pause, resume].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  const service = start.mock.contexts[0];
  expect([pause.mock.contexts[0], resume.mock.contexts[0]]).toEqual([service, service]);
  expect(dispose).not.toHaveBeenCalled();

  await view.logout();
  expect(screen.queryByTestId('key_tile')).toBeNull();
  // One entry in the list means one dispose call, made on the service that was started.
  expect(dispose.mock.contexts).toEqual([service]);
  // The lifecycle subscription ended with the tile, so going to the background now must leave the
  // pause count at 1.
  await view.lifecycle(AppLifecycleState.paused);
  expect(pause).toHaveBeenCalledTimes(1);

  // The door state outlives the tile: a guest back in their stay sees the ready door at once.
  await act(() => objects.authenticationStateModel.updateCurrentUser(new UserAccountModel({ email: 'ana@example.com', token: 't' })));
  // Restoring the booking mounts a new injector, which makes and starts a second service. No time
  // is advanced, so the ready text can only come from the door model.
  act(() => objects.bookingStateModel.updateCurrentBooking(STAY));
  expect(keyTexts()).toEqual(['Room 204', 'Put your phone next to the lock to open.']);
  expect(start).toHaveBeenCalledTimes(2);
  expect(start.mock.contexts[1]).not.toBe(service);
  expect(view.reports).toEqual([]);
});

// The expected lines follow the order of the calls: start, pause, resume, dispose. The placeholder
// fails on reading its refusal events, before its start is reached, so set-up leaves one line. The
// last value says whether the vendor's logo is on the tile.
test.each([
  ['the ASSA ABLOY placeholder: each call is a console line', 'ASSA_ABLOY', [
    'WARNING : The door-key service could not start: AssaAbloyService stub implementation. Tried to access unauthorisedEvents.',
    'WARNING : The door-key service failed to pause scanning: AssaAbloyService stub implementation. Tried to call pauseScanning',
    'WARNING : The door-key service failed to resume scanning: AssaAbloyService stub implementation. Tried to call resumeScanning',
    'WARNING : The door-key service failed to dispose: AssaAbloyService stub implementation. Tried to call dispose',
  ], true],
  ['SALTO: no service, nothing to call', 'SALTO', [], false],
])('%s; the tile shows the door and nothing crashes', async (_name, vendor, lines, logo) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const view = await renderStay(vendor);
  expect(keyTexts()).toEqual(['Getting your key...']);
  // Neither vendor moves the door on here, so the test changes the model by hand. The list is
  // emptied before the ready report, so the rebuild finds no keys.
  act(() => {
    view.app.objects.doorStateModel.keys = [];
    view.app.objects.doorStateModel.readyToOpen();
  });
  expect(keyTexts()).toEqual(['No keys', 'You have no active keys.']);
  expect(screen.queryByTestId('lock_vendor') !== null).toBe(logo);
  await view.lifecycle(AppLifecycleState.paused);
  await view.lifecycle(AppLifecycleState.resumed);
  await view.logout();
  expect(screen.queryByTestId('key_tile')).toBeNull();
  // Other console output is filtered out, and what remains must match in number and order.
  expect(log.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('The door-key service'))).toEqual(lines);
  expect(view.reports).toEqual([]);
});
