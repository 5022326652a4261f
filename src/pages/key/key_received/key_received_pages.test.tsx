/*
 * Renders each outcome page inside the app shell and checks its texts, its icon and how it closes.
 * One table of rows drives both the rendering tests and the closing tests, so a new page needs a
 * row there to be covered. The login-required page closes in tests of its own because its buttons
 * replace it rather than pop it, and a last test compares button sizes at two window widths.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { KeyPageLayout } from '@app/pages/key/key_page_layout';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { renderWithApp } from '../../../../test/render_with_app';
import { setTestWindow } from '../../../../test/window_size';
import { ActiveBookingError } from './active_booking_error';
import { ConfirmBookingOverride } from './confirm_booking_override';
import { InvalidShareLink } from './invalid_share_link';
import { KeyAccepted } from './key_accepted';
import { KeyAcceptedLoginRequired } from './key_accepted_login_required';
import { KeyExpired } from './key_expired';
import { RelatedBookingNotFound } from './related_booking_not_found';

afterEach(() => locator.reset());

/**
 * Takes the last match, because a page beneath the top one may stay mounted and carry the same ID;
 * getAllByTestId throws when there is none, so the non-null assertion holds.
 */
const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
/**
 * Written out rather than imported from share_again, so that a change of the shared text fails the
 * rows that use it.
 */
const again = 'Ask the other person to share it again!';

/**
 * In order: page name, component, header, first and second description line, icon name, button
 * text, button testID. The testID must stay last, as the closing tests read it with rest.at(-1).
 */
type Row = [string, React.ComponentType, string, string, string, 'key' | 'keyno', string, string];

const pages: Row[] = [
  ['KeyAccepted', KeyAccepted, "You've received a key", 'A digital door key has been shared with you.', 'The booking associated with this key has also been received', 'key', 'Ok', 'accept_key_button'],
  ['KeyAcceptedLoginRequired', KeyAcceptedLoginRequired, "You've received a key", 'A digital door key has been shared with you.', 'Create an account or login to use it to unlock your door!', 'key', 'Create Account', 'create_account_button'],
  ['ConfirmBookingOverride', ConfirmBookingOverride, "You've received a key", 'A digital door key has been shared with you.', 'This will override your current booking!', 'key', 'Retrieve Key', 'shared_key_retrieve_button'],
  ['ActiveBookingError', ActiveBookingError, "You can't use this key", 'You already have a checked-in booking.', 'You can not use a shared key.', 'keyno', 'Ok', 'digital_door_key_active_booking_button'],
  ['InvalidShareLink', InvalidShareLink, 'Oh no', 'The share link you used is not valid.', again, 'keyno', 'Ok', 'invalid_door_key_button'],
  ['KeyExpired', KeyExpired, 'Share link expired', 'The share link you used has expired.', again, 'keyno', 'Ok', 'key_expired_button'],
  ['RelatedBookingNotFound', RelatedBookingNotFound, 'No booking', 'We could not find a booking associated with this code.', again, 'keyno', 'Ok', 'booking_not_found_button'],
];

describe.each(pages)('%s', (name, Page, header, line1, line2, icon, buttonText, buttonID) => {
  test('shows its texts on the plain key page, and its button', async () => {
    await renderWithApp(<Page />, { shell: { pushedAs: name } });
    for (const text of ['Digital Door Key', header, line1, line2, buttonText]) expect(screen.getByText(text)).toBeTruthy();
    expect(last(buttonID).props.accessibilityRole).toBe('button');
    expect(screen.UNSAFE_getByType(KeyPageLayout).props).toMatchObject({
      appBarText: 'Digital Door Key',
      icon: VelmoraIcons[icon],
      doorColor: '#00000000',
      actor: null,
      actorAnimation: '',
    });
    expect(screen.UNSAFE_getByType(KeyPageLayout).props.showLockVendor ?? false).toBe(false);
    expect(screen.UNSAFE_getByType(KeyPageLayout).props.secondaryIcon ?? null).toBe(name === 'ConfirmBookingOverride' ? 'priority-high' : null);
  });
});

describe('closing', () => {
  test.each(pages.filter(([name]) => name !== 'KeyAcceptedLoginRequired'))(
    '%s: its button closes it, with true only for the override prompt',
    async (name, Page, ...rest) => {
      const buttonID = rest.at(-1)!;
      const { shell, app } = await renderWithApp(<Page />, { shell: { pushedAs: name } });
      // A snapshot of the stored key-value data; comparing it after the press shows that closing a
      // page changes nothing there.
      const before = JSON.stringify([...app.keyValueStore.disk]);
      await act(async () => fireEvent.press(last(buttonID)));
      // pageResult settles with the value given to pop: true for Retrieve Key, undefined for a
      // bare pop().
      await expect(shell!.pageResult).resolves.toBe(name === 'ConfirmBookingOverride' ? true : undefined);
      expect(shell!.routeNames()).toEqual([]);
      expect(JSON.stringify([...app.keyValueStore.disk])).toBe(before);
    },
  );

  test('the override prompt closed by the back arrow gives no answer', async () => {
    const { shell } = await renderWithApp(<ConfirmBookingOverride />, { shell: { pushedAs: 'ConfirmBookingOverride' } });
    await act(async () => fireEvent.press(last('app_bar_back')));
    // The answer is undefined rather than false, so a caller must take only true as consent.
    await expect(shell!.pageResult).resolves.toBeUndefined();
  });
});

describe('login required', () => {
  test.each([
    ['create_account_button', 'GUEST_REGISTER_PAGE', 'guest_register_page'],
    ['login_text_button', 'GUEST_LOGIN_PAGE', 'guest_login_page'],
  ])('%s takes the page’s place with %s, so back returns home', async (button, route, pageID) => {
    const { shell } = await renderWithApp(<KeyAcceptedLoginRequired />, { shell: { pushedAs: 'KeyAcceptedLoginRequired' } });
    expect(screen.getByText('Or, if you already have one:')).toBeTruthy();
    expect(screen.getByText('Login here')).toBeTruthy();
    await act(async () => fireEvent.press(last(button)));
    // A single route is left, the account page: replace took the login-required page off the
    // stack, so one press of back empties it.
    expect(shell!.routeNames()).toEqual([route]);
    expect(last(pageID)).toBeTruthy();
    await act(async () => fireEvent.press(last('app_bar_back')));
    expect(shell!.routeNames()).toEqual([]);
  });
});

test('only the not-found button follows the screen width', async () => {
  // Mounts both pages together so that the two buttons are measured under the same window; their
  // order in the fragment decides which props land in notFound and which in expired.
  const widths = async (width: number) => {
    setTestWindow(width, 800);
    const view = await renderWithApp(
      <>
        <RelatedBookingNotFound />
        <KeyExpired />
      </>,
      { shell: { pushedAs: 'RelatedBookingNotFound' } },
    );
    const [notFound, expired] = screen.UNSAFE_getAllByType(PrimaryActionButton).map((b) => b.props);
    // Unmounted before the next width is rendered, so that the next query does not find this
    // round's buttons as well.
    view.unmount();
    return { notFound, expired };
  };
  const narrow = await widths(320);
  const wide = await widths(600);
  // One width unit is a hundredth of the window: 320 gives 3.2 and a button of 45.8 * 3.2 =
  // 146.56, while 600 gives 45.8 * 6 = 274.8.
  expect(narrow.notFound.buttonWidth).toBeCloseTo(45.8 * 3.2);
  expect(wide.notFound.buttonWidth).toBeCloseTo(45.8 * 6);
  // The scaled size comes to 2.17 * 8 = 17.36 here, against the fixed 16 of KeyExpired.
  expect(narrow.notFound.fontSize).toBeCloseTo(2.17 * 8);
  expect([narrow.expired.buttonWidth, wide.expired.buttonWidth, narrow.expired.fontSize]).toEqual([180, 180, 16]);
  setTestWindow();
});
