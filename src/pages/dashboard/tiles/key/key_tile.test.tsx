/*
 * Renders the key tile under a scripted or placeholder service and checks which face it shows,
 * plus the side effects of mounting it. The setup helper fakes the platform, the location
 * permission and the stored guest and booking, then returns handles that move the door and repeat
 * the permission check. Bluetooth values and refusals are sent through the scripted service's own
 * streams. Mounting already starts the service and may open the location prompt, so anything that
 * affects these must be set before rendering.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { BluetoothState } from '@core/contracts/bluetooth/bluetooth_state';
import type { BleScanningDoorKeyService } from '@core/contracts/door_key/ble_scanning_door_key_service';
import { DoorKey } from '@core/contracts/door_key/door_key';
import { PermissionService } from '@core/services/permissions/permission_service';
import { PermissionStatus } from '@core/services/permissions/permission_handler';
import { locator } from '@app/locator';
import { AuthState } from '@app/models/auth_state';
import { BookingModel } from '@app/models/domain/booking_model';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import type { DoorStateModel } from '@app/models/door_state_model';
import { LocationPromptType } from '@app/pages/key/location_prompt_page';
import { AssaAbloyService } from '@app/services/door_key/assa_abloy_service';
import { PlatformService } from '@app/platform/device_facts/platform_service';
import { FakePermissionHandler } from '../../../../../test/fakes/fake_permissions';
import { ScriptedDoorKeyService } from '../../../../../test/fakes/scripted_door_key_service';
import { renderWithApp } from '../../../../../test/render_with_app';
import { styleOf } from '../../../../../test/styles';
import { DoorKeyServiceScope } from './door_key_service_scope';
import { KeyTile } from './key_tile';

// The spies, the error handler and the locator outlive a single render, so they are reset to keep
// one test from affecting the next.
afterEach(() => {
  setUncaughtErrorHandler(null);
  jest.restoreAllMocks();
  locator.reset();
});

const TILE_TEXT = '#1F3A5FFF';
/**
 * The last two hex digits are the alpha. The no-keys row expects B3 instead, because that face
 * applies an opacity of 0.7: 0.7 × 255 = 178.5, rounded up to 179, which is B3.
 */
const TILE_BACKGROUND = '#FFFCFDE6';
const NEAR_WHITE = '#FFFCFDFF';

type Door = 'loading' | 'ready' | 'ready, no keys' | 'open' | 'failed' | 'warning';

/**
 * Each entry brings the door model into one state. Loading needs no call, as the model starts that
 * way. In the others the keys are set before the report, since the tile shows "No keys" for any
 * finished status with an empty list.
 */
const DOORS: Record<Door, (m: DoorStateModel) => void> = {
  loading: () => undefined,
  ready: (m) => {
    m.keys = [new DoorKey('Room 101')];
    m.readyToOpen();
  },
  'ready, no keys': (m) => m.readyToOpen(),
  open: (m) => {
    m.keys = [new DoorKey('Room 101')];
    m.reportOpenSuccess();
  },
  failed: (m) => {
    m.keys = [new DoorKey('Room 101')];
    m.reportOpenFail('Key expired');
  },
  warning: (m) => {
    m.keys = [new DoorKey('Room 101')];
    m.reportOpenWarning('Low battery');
  },
};

type Setup = {
  /**
   * Null means a vendor without a service, while leaving it out gives a fresh scripted one.
   */
  service?: BleScanningDoorKeyService | null;
  os?: 'ios' | 'android';
  /** What the operating system says of the location permission. */
  location?: PermissionStatus;
  doorId?: string | null;
};

/**
 * Defaults replace only undefined, so a null service or a null door id passes through unchanged
 * and tests that very case.
 */
async function renderTile({ service = new ScriptedDoorKeyService(), os = 'ios', location = PermissionStatus.granted, doorId = '204' }: Setup = {}) {
  const permissions = new FakePermissionHandler(location);
  // The fake handler does not derive this from the platform, so it is set to agree with the chosen
  // system. It decides whether the tile asks for location at all.
  permissions.needsLocationForKeys = os === 'android';
  const view = await renderWithApp(
    <DoorKeyServiceScope service={service}>
      <KeyTile />
    </DoorKeyServiceScope>,
    {
      shell: true,
      overrides: {
        platformService: new PlatformService({ platform: { OS: os } }),
        permissionService: new PermissionService({ permissionHandler: permissions }),
      },
      stored: {
        currentUser: JSON.stringify(new UserAccountModel({ email: 'ana@example.com', firstName: 'Ana' }).toJson()),
        currentBooking: JSON.stringify(new BookingModel({ id: 'b1', hotelId: 'h1', isCheckedIn: true, doorId }).toJson()),
      },
      storedToken: 't0ken',
    },
  );
  // Lets the promises begun on mounting settle, above all the permission lookup that may push the
  // prompt, so tests start from a stable screen.
  await act(async () => undefined);
  const permissionService = view.app.objects.permissionService;
  return {
    ...view,
    permissions,
    /** The permission check that runs every 5 seconds, once now. */
    recheck: () => act(() => permissionService.syncPermissions()),
    // Runs inside act, so the tile has redrawn by the time the call returns.
    door: (door: Door) => act(() => DOORS[door](view.app.objects.doorStateModel)),
  };
}

// A prompt pushed above hides the home screen from queries that skip hidden views.
const hidden = { includeHiddenElements: true };
const tile = () => within(screen.getByTestId('key_tile', hidden));
/**
 * The pattern skips other text in the tile, such as a badge. The result holds one entry for a
 * title alone and two with a description.
 */
const tileTexts = () => tile().getAllByTestId(/^tile_(title|description)$/, hidden).map((node) => node.props.children as string);

type FaceCase = {
  bluetooth?: BluetoothState;
  os?: 'ios' | 'android';
  permitted?: boolean;
  door?: Door;
  doorId?: string | null;
};

/**
 * Background and text colour are checked only in the rows that give them.
 */
type Face = { texts: string[]; animation: string; background?: string; text?: string };

// The rows also pin the order of precedence: Bluetooth turning on or unavailable comes first, then
// missing location on Android, then the door. With Bluetooth off and location denied, the
// Bluetooth face is therefore expected. A row without a Bluetooth value leaves that stream silent,
// and the tile goes on to the later checks.
test.each<[string, FaceCase, Face]>([
  ['no Bluetooth value yet: the door, still loading', {}, { texts: ['Getting your key...'], animation: 'lockGetting' }],
  ['Bluetooth turning on', { bluetooth: BluetoothState.turningOn, door: 'ready' }, { texts: ['Waiting for Bluetooth'], animation: 'lockGetting' }],
  [
    'Bluetooth off wins over a missing permission',
    { bluetooth: BluetoothState.off, os: 'android', permitted: false, door: 'ready' },
    { texts: ['Bluetooth disabled', 'Turn on Bluetooth to use your key.'], animation: 'lockIdle', background: TILE_BACKGROUND, text: TILE_TEXT },
  ],
  [
    'Bluetooth unauthorised counts as disabled',
    { bluetooth: BluetoothState.unauthorized, door: 'ready' },
    { texts: ['Bluetooth disabled', 'Turn on Bluetooth to use your key.'], animation: 'lockIdle' },
  ],
  [
    'Android without location',
    { bluetooth: BluetoothState.on, os: 'android', permitted: false, door: 'ready' },
    { texts: ['Location disabled', 'Enable Location to use your key.'], animation: 'lockIdle', background: TILE_BACKGROUND, text: TILE_TEXT },
  ],
  [
    'iOS never shows the location face',
    { os: 'ios', permitted: false, door: 'ready' },
    { texts: ['Room 204', 'Put your phone next to the lock to open.'], animation: 'lockIdle' },
  ],
  [
    'ready, with the booking’s room',
    { bluetooth: BluetoothState.on, os: 'android', door: 'ready' },
    { texts: ['Room 204', 'Put your phone next to the lock to open.'], animation: 'lockIdle', background: TILE_BACKGROUND, text: TILE_TEXT },
  ],
  ['no door id: "Room Key"', { door: 'ready', doorId: null }, { texts: ['Room Key', 'Put your phone next to the lock to open.'], animation: 'lockIdle' }],
  [
    'ready without keys: no keys, not the ready door',
    { door: 'ready, no keys' },
    { texts: ['No keys', 'You have no active keys.'], animation: 'lockIdle', background: '#FFFCFDB3', text: TILE_TEXT },
  ],
  ['opened', { door: 'open' }, { texts: ['Room 204', 'Door open!'], animation: 'lockOpen', background: '#4BB543FF', text: NEAR_WHITE }],
  ['failed, with its reason', { door: 'failed' }, { texts: ['Room 204', 'Key expired'], animation: 'lockError', background: '#9B0006FF', text: NEAR_WHITE }],
  ['a warning plays the error animation', { door: 'warning' }, { texts: ['Room 204', 'Low battery'], animation: 'lockError', background: '#F28C00FF', text: NEAR_WHITE }],
])('%s', async (_name, { bluetooth, os, permitted = true, door = 'loading', doorId }, face) => {
  const service = new ScriptedDoorKeyService();
  // A row without a door id passes undefined and gets 204, whereas the row with null reaches the
  // "Room Key" title.
  const view = await renderTile({ service, os, doorId, location: permitted ? PermissionStatus.granted : PermissionStatus.denied });
  await view.door(door);
  // The tile assumes location is permitted until the stream says otherwise, so a denial shows up
  // only after a check has run.
  if (!permitted) await view.recheck();
  if (bluetooth) await act(async () => service.bluetooth.add(bluetooth));
  expect(tileTexts()).toEqual(face.texts);
  expect(tile().getByTestId(`animation_${face.animation}`, hidden)).toBeTruthy();
  if (face.background) expect(styleOf(tile().getByTestId('tile_box', hidden)).backgroundColor).toBe(face.background);
  if (face.text) expect(styleOf(tile().getByTestId('tile_title', hidden)).color).toBe(face.text);
  // Checked for every row, so the badge must appear with the disabled Bluetooth face and be absent
  // from all the others.
  expect(tile().queryByTestId('bluetooth_disabled_badge', hidden) !== null).toBe(face.texts[0] === 'Bluetooth disabled');
});

test('the disabled badge and the dimmed faces', async () => {
  const service = new ScriptedDoorKeyService();
  await renderTile({ service });
  await act(async () => service.bluetooth.add(BluetoothState.off));
  // No prompt is open on the default iOS setup, so these queries need no option for hidden views.
  expect(styleOf(screen.getByTestId('bluetooth_disabled_tile')).opacity).toBe(0.9);
  expect(styleOf(screen.getByTestId('bluetooth_disabled_badge_circle')).backgroundColor).toBe('#9B0006FF');
  // Bluetooth back on: the door again.
  await act(async () => service.bluetooth.add(BluetoothState.on));
  // The door model was never touched, so the tile returns to the loading door rather than a ready
  // one.
  expect(tileTexts()).toEqual(['Getting your key...']);
});

test('set-up: subscribed before the start, once; the door tile opens the key page', async () => {
  const service = new ScriptedDoorKeyService();
  const { door, shell } = await renderTile({ service });
  await door('ready');
  await door('open');
  // The refusal events are read before the start, so a refusal raised while starting already has a
  // listener. Two door changes have redrawn the tile by now, and the list still holds a single
  // set-up.
  expect(service.calls).toEqual(['unauthorisedEvents', 'start']);
  // The button takes its name from the tile's title. The opened door has a key, so it is past the
  // no-keys face, which cannot be tapped.
  await act(async () => fireEvent.press(tile().getByRole('button', { name: 'Room 204' })));
  expect(shell!.routeNames()).toEqual(['KEY_INFORMATION_PAGE']);
});

test('a refusal signs the guest out and opens the login page above', async () => {
  const service = new ScriptedDoorKeyService();
  const { app, shell } = await renderTile({ service });
  expect(app.objects.authenticationStateModel.authState).toBe(AuthState.Authenticated);
  // The event carries no value; its arrival alone means that the vendor refused the guest.
  await act(async () => service.unauthorised.add());
  expect(app.objects.authenticationStateModel.authState).toBe(AuthState.Unauthenticated);
  expect(app.objects.bookingStateModel.currentBooking).toBeNull();
  // The whole list is compared, so exactly one page may be opened, and by a push rather than a
  // replacement.
  expect(shell!.pushes.map((p) => [p.method, p.name])).toEqual([['push', 'GUEST_LOGIN_PAGE']]);
});

test('leaving the screen ends the refusal subscription', async () => {
  const service = new ScriptedDoorKeyService();
  const { unmount } = await renderTile({ service });
  // Checked before unmounting as well, as otherwise the final expectation would also pass if the
  // tile had never subscribed.
  expect(service.unauthorised.hasListeners).toBe(true);
  unmount();
  expect(service.unauthorised.hasListeners).toBe(false);
});

describe('Android location prompt', () => {
  test('without permission it opens once, asking; declined, the location face opens the settings form', async () => {
    // Both conditions for the prompt hold here: the platform needs location for keys, and the
    // permission is denied.
    const { shell, recheck, door } = await renderTile({ os: 'android', location: PermissionStatus.denied });
    // Reads the prompt type from the props of each pushed page, so it tells the first request from
    // the later settings form and ignores other routes.
    const prompts = () => shell!.pushes.filter((p) => p.name === 'LOCATION_PROMPT_PAGE').map((p) => (p.element.props as { promptType: LocationPromptType }).promptType);
    expect(prompts()).toEqual([LocationPromptType.promptDialog]);
    // Rebuilds and stream values do not ask again.
    await door('ready');
    // Each check reports the denial again. The first one also switches the tile to the location
    // face, which is tapped further down.
    await recheck();
    await recheck();
    expect(prompts()).toEqual([LocationPromptType.promptDialog]);
    // The guest declined; the prompt has closed.
    await act(async () => shell!.navigator.back());
    await act(async () => fireEvent.press(tile().getByRole('button', { name: 'Location disabled' })));
    // The tap adds a second entry of the settings type, while the automatic prompt still appears
    // just once.
    expect(prompts()).toEqual([LocationPromptType.promptDialog, LocationPromptType.promptSettings]);
  });

  test.each([
    ['android with permission', 'android', PermissionStatus.granted],
    ['ios without permission', 'ios', PermissionStatus.denied],
  ] as const)('%s: no prompt', async (_name, os, location) => {
    const { shell } = await renderTile({ os, location });
    // The two rows stop at different points: on Android the granted permission ends the request,
    // and on iOS the permission is never looked up for the prompt.
    expect(shell!.pushes).toEqual([]);
  });
});

describe('a vendor without a working service', () => {
  test.each<[string, BleScanningDoorKeyService | null, string[]]>([
    ['the ASSA ABLOY placeholder: its failure is a console line', new AssaAbloyService(), [
      'WARNING : The door-key service could not start: AssaAbloyService stub implementation. Tried to access unauthorisedEvents.',
    ]],
    ['no service (SALTO): nothing to start', null, []],
  ])('%s, and the tile follows the door', async (_name, service, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reports: unknown[] = [];
    setUncaughtErrorHandler((error) => reports.push(error));
    // Android with location granted, so neither a prompt nor the location face gets in the way of
    // the door.
    const { door } = await renderTile({ service, os: 'android' });
    expect(tileTexts()).toEqual(['Getting your key...']);
    await door('ready');
    expect(tileTexts()).toEqual(['Room 204', 'Put your phone next to the lock to open.']);
    // The placeholder fails once during set-up and the absent service not at all; later door
    // changes must add no further line.
    expect(log.mock.calls.map((c) => c[0]).filter((l) => String(l).includes('The door-key service'))).toEqual(lines);
    // The failure is caught and logged during set-up, so nothing may reach the uncaught error
    // handler.
    expect(reports).toEqual([]);
  });

  test('a start that fails after subscribing keeps the subscription', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = new ScriptedDoorKeyService();
    // Set before rendering, because the tile calls start as soon as it mounts.
    service.startError = new Error('vendor down');
    await renderTile({ service });
    expect(console.log).toHaveBeenCalledWith('WARNING : The door-key service could not start: Error: vendor down');
    // Listening came before the failing start, and the catch only logs. The guest can therefore
    // still be signed out by a later refusal.
    expect(service.unauthorised.hasListeners).toBe(true);
  });
});
