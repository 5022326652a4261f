/*
 * Checks the app root by building it with `createTestApp`, rendering its scopes or the whole app,
 * and inspecting the objects that come out. The tests cover which instance a scope hands down,
 * which clients the demo flag selects, that a re-render builds nothing new, and how persisted
 * state is restored or thrown away. Stored values are seeded before the root is built, because the
 * models read them while being constructed. Tests that install their own uncaught-error handler
 * put null back in a `finally`, so a failing assertion cannot leave it in place for the next test.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { useProvided, type TypeKey } from '@core/scope/scope';
import { locator } from './locator';
import { createRootObjects, MyApp, RootScopes, rootScopes } from './myapp';
import { FakeBookingServiceClient } from './demo/fake_booking_service_client';
import { _BookingServiceClient } from './services/tellary/booking_service/booking_service_client';
import { FakePushNotificationService } from './demo/fake_push_notification_service';
import { PushNotificationService } from './services/push_notification_service';
import { SizeConfigModel } from './models/config/size_config_model';
import { DynamicContentCaller } from './services/dynamic_content/dynamic_content_caller';
import { createTestApp } from '../test/render_with_app';
import { AuthState } from './models/auth_state';
import { BookingModel } from './models/domain/booking_model';
import { UserAccountModel } from './models/domain/user_account_model';
import { AuthenticationClient } from './services/tellary/authentication_client';
import { FakeAuthenticationClient } from './demo/fake_authentication_client';

afterEach(() => locator.reset());

test('every scope hands down the object the root made, looked up by its type', async () => {
  const seen = new Map<TypeKey<unknown>, unknown>();
  let types: TypeKey<unknown>[] = [];
  // Each lookup gets its own component because `useProvided` is a hook. Calling it in a loop
  // inside `Probe` would tie the number of hook calls to the length of the list.
  function ProbeOne({ type }: { type: TypeKey<unknown> }) {
    seen.set(type, useProvided(type));
    return null;
  }
  function Probe() {
    // `SizeConfigModel` is appended by hand: `RootScopes` provides it through a separate `Scope`,
    // so it does not appear among the entries of `rootScopes`.
    return (
      <>
        {[...types, SizeConfigModel].map((type, i) => (
          <ProbeOne key={i} type={type} />
        ))}
        <Text>probe</Text>
      </>
    );
  }
  const app = await createTestApp();
  const entries = rootScopes(app.objects, app.storage);
  types = entries.map((entry) => entry.type);
  // `seen` is keyed by type, so two entries of one type would collapse into a single lookup.
  // Uniqueness is therefore checked before anything is rendered.
  expect(new Set(types).size).toBe(types.length);
  render(
    <RootScopes objects={app.objects} props={app.props}>
      <Probe />
    </RootScopes>,
  );
  expect(screen.getByText('probe')).toBeTruthy();
  for (const entry of entries) {
    // An entry with `create` has no object to compare against beforehand, so only its class can be
    // checked. The others must be the identical instance, not merely an equal one.
    if (entry.create) expect(seen.get(entry.type)).toBeInstanceOf(entry.type as new () => unknown);
    else expect(seen.get(entry.type)).toBe(entry.value);
  }
  expect(seen.get(SizeConfigModel)).toBe(app.objects.sizeConfigModel);
});

test.each([
  [true, FakePushNotificationService, FakeBookingServiceClient],
  [false, PushNotificationService, _BookingServiceClient],
])('isDemo %p gives the push service %p and the booking client %p', async (isDemo, push, booking) => {
  const app = await createTestApp({ props: { isDemo } });
  // Comparing constructors demands the exact class; an `instanceof` check would also accept a
  // subclass.
  expect(app.objects.pushNotificationService.constructor).toBe(push);
  expect(app.objects.bookingServiceClient.constructor).toBe(booking);
});

test('the root makes its objects once, whatever re-renders it', async () => {
  const app = await createTestApp();
  const made: DynamicContentCaller[] = [];
  const overrides = {
    dynamicContentCaller: (values: ConstructorParameters<typeof DynamicContentCaller>[0]) => {
      const engine = new DynamicContentCaller(values);
      made.push(engine);
      return engine;
    },
  };
  const view = render(<MyApp {...app.props} overrides={overrides} />);
  expect(await screen.findByTestId('dashboard_page')).toBeTruthy();
  // The same root stays mounted here, so the state initialiser in `MyApp` must not run again and
  // `made` keeps its single engine.
  view.rerender(<MyApp {...app.props} overrides={overrides} />);
  expect(made).toHaveLength(1);
  expect(screen.getByTestId('loginTile')).toBeTruthy();
});

test('a stored selection that cannot be decoded is dropped and reported once', async () => {
  const reports: unknown[] = [];
  setUncaughtErrorHandler((e) => reports.push(e));
  try {
    const app = await createTestApp({ stored: { savedIdKey: 'velmora-tokyo' } });
    // Bound before the method is replaced, so the replacement and the later assertion can still
    // read the real store without calling themselves.
    const getFromDisk = app.storage.getFromDisk.bind(app.storage);
    // The store answers with the number 7 as long as the key exists. The first attempt to build
    // the model therefore fails, `restoreOrReset` deletes the key, and the second attempt reads
    // null and succeeds.
    app.storage.getFromDisk = (key) =>
      key === 'savedIdKey' && getFromDisk(key) !== null ? (7 as unknown as string) : getFromDisk(key);
    const objects = createRootObjects(app.props, app.overrides);
    expect(objects.selectedHotelStateModel.selectedHotel).toBeNull();
    expect(getFromDisk('savedIdKey')).toBeNull();
    expect(reports).toHaveLength(1);
  } finally {
    setUncaughtErrorHandler(null);
  }
});

describe('guest and booking state at the root', () => {
  test.each([
    [true, FakeAuthenticationClient],
    [false, AuthenticationClient],
  ])('isDemo %p gives the guest-account client %p', async (isDemo, type) => {
    const app = await createTestApp({ props: { isDemo } });
    expect(app.objects.authenticationClient.constructor).toBe(type);
  });

  test('a signed-in guest and their booking are restored before the first screen; logout clears both', async () => {
    const user = new UserAccountModel({ email: 'ana@example.com', token: 't0ken', firstName: 'Ana' });
    const app = await createTestApp({
      stored: {
        currentUser: JSON.stringify(user.toJson()),
        currentBooking: JSON.stringify(new BookingModel({ id: 'b-1', doorId: '214' }).toJson()),
      },
      storedToken: 't0ken',
    });
    const { authenticationStateModel, bookingStateModel, authenticationService } = app.objects;
    expect([authenticationStateModel.authState, authenticationStateModel.token]).toEqual([AuthState.Authenticated, 't0ken']);
    expect(bookingStateModel.roomTitle).toBe('Room 214');
    await authenticationService.logout();
    expect([authenticationStateModel.currentUser, bookingStateModel.currentBooking]).toEqual([null, null]);
    // Looks at the raw keys on disk, because a model that is empty in memory does not prove that
    // its stored value is gone.
    expect([...app.keyValueStore.disk.keys()].filter((k) => k.startsWith('current'))).toEqual([]);
  });

  test.each([
    ['currentUser', 'not json'],
    ['currentUser', '{"email": 7}'],
    ['currentBooking', '[]'],
    ['currentBooking', '{"isCheckedIn": "yes"}'],
  ])('an unreadable %s (%s) is removed, the model starts empty and the error is reported once', async (key, text) => {
    const reports: unknown[] = [];
    setUncaughtErrorHandler((e) => reports.push(e));
    try {
      // Only one key is seeded per case, so the other model finds nothing stored and adds no
      // report of its own.
      const app = await createTestApp({ stored: { [key]: text }, storedToken: 't0ken' });
      expect(app.keyValueStore.disk.has(key)).toBe(false);
      expect(app.objects.authenticationStateModel.currentUser).toBeNull();
      expect(app.objects.bookingStateModel.currentBooking).toBeNull();
      expect(reports).toHaveLength(1);
      // Nobody is signed in, so no token is kept either.
      await app.props.tokenStore.flush();
      expect(app.fakes.tokenStore.token).toBeNull();
    } finally {
      setUncaughtErrorHandler(null);
    }
  });
});
