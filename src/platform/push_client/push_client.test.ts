/*
 * Tests the phone and browser push clients side by side. For the phone, expo-notifications is
 * replaced by a mock that keeps the registered listeners in arrays, so a test can deliver events
 * by calling them and see which are still registered. For the browser, a fake key-value store
 * shows that the token outlives the client that made it.
 */
import * as Notifications from 'expo-notifications';
import { openFakeLocalStorage } from '../../../test/fakes/fake_key_value_store';
/* eslint-disable import/no-duplicates -- the resolver takes the phone file for its .web twin */
import { ExpoPushClient } from './expo_push_client';
import { WEB_REGISTRATION_TOKEN_KEY, WebPushClient } from './expo_push_client.web';
/* eslint-enable import/no-duplicates */

type Listener = (event: unknown) => void;
/**
 * The mock prefix matters: jest lifts jest.mock above these lines and lets its factory refer to
 * outer variables only when their names start that way.
 */
const mockListeners: { received: Listener[]; responded: Listener[] } = { received: [], responded: [] };
let mockLastResponse: unknown = null;

jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  addNotificationReceivedListener: jest.fn((l: Listener) => {
    mockListeners.received.push(l);
    // Removing really takes the listener out, so the arrays hold just the current registrations.
    return { remove: () => mockListeners.received.splice(mockListeners.received.indexOf(l), 1) };
  }),
  addNotificationResponseReceivedListener: jest.fn((l: Listener) => {
    mockListeners.responded.push(l);
    return { remove: () => mockListeners.responded.splice(mockListeners.responded.indexOf(l), 1) };
  }),
  getLastNotificationResponseAsync: jest.fn(async () => mockLastResponse),
}));

/**
 * The identifier is what the client uses to recognise a response it has already reported.
 */
const notification = (identifier: string, title: string) => ({
  date: 0,
  request: { identifier, content: { title, body: 'b', data: { booking: '1' } }, trigger: null },
});

describe('the phone client', () => {
  test('hands out the device token and asks iOS for sound, alert and badge', async () => {
    const client = new ExpoPushClient();
    await expect(client.getToken()).resolves.toBe('device-token');
    await client.requestNotificationPermissions({ sound: true, alert: true, badge: true });
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowSound: true, allowAlert: true, allowBadge: true },
    });
  });

  test('routes messages, the launch notification once, and replaces callbacks on a new configure', async () => {
    // Set before configure, which looks up the launch notification straight away.
    mockLastResponse = { notification: notification('n-1', 'Launch'), actionIdentifier: 'default' };
    const client = new ExpoPushClient();
    const seen: string[] = [];
    const handlers = (tag: string) => ({
      onMessage: (m: object) => seen.push(`${tag} message ${JSON.stringify(m)}`),
      onLaunch: (m: object) => seen.push(`${tag} launch ${JSON.stringify(m)}`),
      onResume: (m: object) => seen.push(`${tag} resume ${JSON.stringify(m)}`),
    });
    client.configure(handlers('a'));
    // The lookup answers in a later microtask; these turns let onLaunch run before the same
    // response reaches the listener.
    await Promise.resolve();
    await Promise.resolve();
    // The launch notification also reaching the listener is not printed twice.
    mockListeners.responded.forEach((l) => l({ notification: notification('n-1', 'Launch'), actionIdentifier: 'default' }));
    // Removes the listeners of a, so the events below reach b alone.
    client.configure(handlers('b'));
    mockListeners.received.forEach((l) => l(notification('n-2', 'Hello')));
    // n-3 has not been seen yet and is reported as a resume; n-1 would be skipped.
    mockListeners.responded.forEach((l) => l({ notification: notification('n-3', 'Back'), actionIdentifier: 'default' }));
    expect(seen).toEqual([
      'a launch {"notification":{"title":"Launch","body":"b"},"data":{"booking":"1"}}',
      'b message {"notification":{"title":"Hello","body":"b"},"data":{"booking":"1"}}',
      'b resume {"notification":{"title":"Back","body":"b"},"data":{"booking":"1"}}',
    ]);
    // Two configure calls on one client, but a single launch lookup.
    expect(Notifications.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  });
});

describe('the browser client', () => {
  test('makes one identifier per install and keeps it', async () => {
    const { storage } = await openFakeLocalStorage();
    // Two separate clients share one store, so an equal token must come from the store and not
    // from the instance.
    const first = await new WebPushClient({ storage: async () => storage }).getToken();
    const again = await new WebPushClient({ storage: async () => storage }).getToken();
    // The form of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(again).toBe(first);
    expect(storage.getFromDisk(WEB_REGISTRATION_TOKEN_KEY)).toBe(first);
    // A fresh store acts as another install and gets its own identifier.
    const { storage: other } = await openFakeLocalStorage();
    await expect(new WebPushClient({ storage: async () => other }).getToken()).resolves.not.toBe(first);
  });
});
