/*
 * Checks what the key page shows for each door status, booking and lock vendor. openKeyPage
 * renders the page in an app shell with a stored booking, after which the tests report door
 * results on the DoorStateModel and read back the header, the description lines, the padlock and
 * the card's colour. The colour is animated, so the tests that read it use fake timers and move
 * the clock themselves. The last tests cover key sharing, the page's mounted key and the vendor
 * logo.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { BookingModel } from '@app/models/domain/booking_model';
import { DoorStateModel } from '@app/models/door_state_model';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { parseJson, type JsonObject } from '@app/tools/json_reader';
import { last } from '../../../test/account_page_harness';
import { registerSampleConfiguration, renderWithApp } from '../../../test/render_with_app';
import { setTestWindow } from '../../../test/window_size';
import { KeyInformationPage } from './key_information_page';
import { keyInformationPageKey } from './key_information_page_key';
import { DOOR_COLOUR_ANIMATION_MS } from './widgets/door_colour_box';
import { KEY_INFORMATION_PAGE_ROUTE, KEY_SHARING_PAGE_ROUTE } from '@app/platform/navigator/routes';

// The vendor's logo is its own widget; here only whether the page asks for it counts.
jest.mock('@app/pages/dashboard/tiles/key/lock_vendor', () => ({
  // Jest lifts this mock above the imports, so the factory cannot rely on an imported View and
  // fetches it with requireActual when the component renders.
  LockVendor: () => {
    const { View: Marker } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Marker testID="lock_vendor" />;
  },
}));

beforeEach(() => setTestWindow());
// Some tests switch to fake timers. Without this they would stay in force for later tests, which
// open the page on real ones.
afterEach(() => {
  jest.useRealTimers();
  locator.reset();
});

/**
 * Taken from the constructor, so the booking cases below stop compiling if the model's parameters
 * change in a way that does not fit them.
 */
type BookingValues = ConstructorParameters<typeof BookingModel>[0];

/**
 * The booking goes in as stored JSON, so the page gets it the way the app restores it. Leaving the
 * argument out gives room 214, while an explicit null stores no booking at all.
 */
async function openKeyPage(booking: BookingValues | null = { id: 'b-1', doorId: '214' }) {
  const view = await renderWithApp(<KeyInformationPage />, {
    shell: { pushedAs: KEY_INFORMATION_PAGE_ROUTE },
    stored: booking !== null ? { currentBooking: JSON.stringify(new BookingModel(booking).toJson()) } : {},
  });
  return { ...view, door: view.app.objects.doorStateModel, shell: view.shell! };
}

/**
 * Trimming makes a text of blanks alone equal to ''. A missing child becomes 'undefined' and
 * therefore fails the comparison instead of passing as empty.
 */
const text = (testID: string) => String(last(testID).props.children).trim();

/** The card's colour as drawn, as an ARGB number. */
function cardColour(): number {
  // Styles may be nested arrays, so they are flattened first. The reduce then keeps the last
  // backgroundColor, as a later style overrides an earlier one.
  const style = [last('key_page_door_colour').props.style].flat(Infinity) as { backgroundColor?: string }[];
  const css = style.reduce<string | undefined>((found, s) => s?.backgroundColor ?? found, undefined) ?? '';
  const rgba = /rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/.exec(css);
  // Stops with the text that was found, since a style without a colour, or in another notation,
  // would otherwise give a misleading number.
  if (rgba === null) throw new Error(`Not a colour: ${css}`);
  const [r, g, b] = rgba.slice(1, 4).map(Number);
  // Alpha runs from 0 to 1 in CSS and is scaled to a byte for the top position: rgba(155, 0, 6, 1)
  // becomes 0xff9b0006. Shifting 255 by 24 sets the sign bit, and the final >>> 0 turns the
  // negative result back into an unsigned number.
  return ((Math.round(Number(rgba[4]) * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

const PUT_PHONE = 'Put your phone next to the lock to open the door.';

// Colours here put alpha first, while the page's constants put it last, so '#9B0006FF' is expected
// as 0xff9b0006. A warning shares lockIdle with the waiting states and differs from them only in
// its text and colour.
test.each<[string, (door: DoorStateModel) => void, string, number, string]>([
  ['Loading', () => undefined, PUT_PHONE, 0x00000000, 'lockIdle'],
  ['OpenAvailable', (door) => door.readyToOpen(), PUT_PHONE, 0x00000000, 'lockIdle'],
  ['OpenSuccess', (door) => door.reportOpenSuccess(), 'Door successfully open!', 0x00000000, 'lockOpen'],
  ['OpenFail without a message', (door) => door.reportOpenFail(), 'Door failed to open.', 0xff9b0006, 'lockError'],
  ['OpenFail with a message', (door) => door.reportOpenFail('Key expired'), 'Key expired', 0xff9b0006, 'lockError'],
  ['OpenWarning without a message', (door) => door.reportOpenWarning(), '', 0xfff28c00, 'lockIdle'],
  ['OpenWarning with a message', (door) => door.reportOpenWarning('Low battery'), 'Low battery', 0xfff28c00, 'lockIdle'],
])('%s: the line, the card colour and the padlock', async (_name, report, line1, colour, animation) => {
  jest.useFakeTimers();
  const { door } = await openKeyPage();
  act(() => report(door));
  // The 50 ms beyond the duration let the last animation step land before the colour is read.
  act(() => void jest.advanceTimersByTime(DOOR_COLOUR_ANIMATION_MS + 50));
  expect(text('key_page_header')).toBe('Room 214');
  expect(text('key_description_line1')).toBe(line1);
  expect(text('key_description_line2')).toBe('You can use your digital key whenever your app is open.');
  expect(screen.getAllByTestId(`animation_${animation}`)).toHaveLength(1);
  // A transparent card is judged by its alpha byte alone, because the other three bytes have no
  // visible effect at alpha 0.
  if (colour === 0) expect(cardColour() >>> 24).toBe(0);
  else expect(cardColour()).toBe(colour);
});

test('a change of status turns the card to the new colour over 800 ms', async () => {
  jest.useFakeTimers();
  const { door } = await openKeyPage();
  act(() => door.readyToOpen());
  expect(cardColour() >>> 24).toBe(0);
  act(() => door.reportOpenFail());
  // Stops at half the duration. A colour that jumped at once would already be the full red here,
  // and one that had not started would still have alpha 0.
  act(() => void jest.advanceTimersByTime(DOOR_COLOUR_ANIMATION_MS / 2));
  // Halfway: neither transparent nor yet the full red.
  const halfway = cardColour();
  expect(halfway >>> 24).toBeGreaterThan(0);
  expect(halfway).not.toBe(0xff9b0006);
  act(() => void jest.advanceTimersByTime(DOOR_COLOUR_ANIMATION_MS / 2 + 50));
  expect(cardColour()).toBe(0xff9b0006);
  // Back to ready: back to transparent.
  act(() => door.readyToOpen());
  act(() => void jest.advanceTimersByTime(DOOR_COLOUR_ANIMATION_MS + 50));
  expect(cardColour() >>> 24).toBe(0);
});

// Only isInvited set to true hides the button. An absent flag and an absent booking both leave it
// visible, and without a door the header is empty.
test.each<[string, BookingValues | null, string, boolean]>([
  ['the booking’s own guest', { id: 'b-1', doorId: '214', isInvited: false }, 'Room 214', true],
  ['a booking without the flag', { id: 'b-1', doorId: '214' }, 'Room 214', true],
  ['an invited guest', { id: 'b-1', doorId: '214', isInvited: true }, 'Room 214', false],
  ['a booking without a door', { id: 'b-1' }, '', true],
  ['no booking', null, '', true],
])('%s: the header and whether "Share Key" shows', async (_name, booking, header, shown) => {
  await openKeyPage(booking);
  expect(text('key_page_header')).toBe(header);
  expect(screen.queryAllByTestId('share_key')).toHaveLength(shown ? 1 : 0);
});

test('"Share Key" pushes the sharing page; the page counts as on screen while covered', async () => {
  const { shell } = await openKeyPage();
  expect(keyInformationPageKey.hasCurrentElement).toBe(true);
  await act(async () => fireEvent.press(last('share_key')));
  expect(shell.routeNames()).toEqual([KEY_INFORMATION_PAGE_ROUTE, KEY_SHARING_PAGE_ROUTE]);
  expect(screen.getAllByTestId('key_sharing_page')).toHaveLength(1);
  // The pushed page covers this one without unmounting it, so its attach is still in force.
  expect(keyInformationPageKey.hasCurrentElement).toBe(true);
  // Unmounting runs the effect's cleanup, which is the detach function returned by attach.
  screen.unmount();
  expect(keyInformationPageKey.hasCurrentElement).toBe(false);
});

test.each([
  ['the demo build (fake vendor)', '{"doorKey": {"vendor": "FAKE"}}', 0],
  ['an ASSA ABLOY build', '{"doorKey": {"vendor": "ASSA_ABLOY", "assaAbloyApplicationId": "app", "lockServiceCode": 2}}', 1],
])('%s: the vendor logo as the build says', async (_name, integrations, count) => {
  // Has to be registered before openKeyPage, because the page reads showLockVendor only on its
  // first render and ignores a later change.
  locator.register(IntegrationsModel, IntegrationsModel.fromJson(parseJson(integrations) as JsonObject));
  registerSampleConfiguration();
  await openKeyPage();
  expect(screen.queryAllByTestId('lock_vendor')).toHaveLength(count);
});
