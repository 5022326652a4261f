/*
 * Checks on which pages a door outcome opens a dialog, how it looks, and how it closes.
 * renderDashboard puts the watcher at the root of a real navigator shell, pushes the wanted pages
 * above it and returns helpers to change the door and move the clock. The tests then count the
 * open dialogs and compare the shell's routes, which the dialogs must leave untouched.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DoorKey } from '@core/contracts/door_key/door_key';
import { locator } from '@app/locator';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import type { DoorStateModel } from '@app/models/door_state_model';
import { KeyInformationPage } from '@app/pages/key/key_information_page';
import { json } from '../../../../../test/fixtures/content_models';
import { renderWithApp } from '../../../../../test/render_with_app';
import { styleOf } from '../../../../../test/styles';
import { widgetTheme } from '../../../../../test/widget_theme';
import { WithDoorLockDialog } from './with_door_lock_dialog';

afterEach(() => {
  jest.useRealTimers();
  locator.reset();
});

type Change = 'open' | 'fail' | 'warn' | 'ready' | 'keys';

/**
 * The changes go through the model's own methods, so listeners are notified as in the app. `keys`
 * replaces the key list without touching the door status.
 */
const CHANGES: Record<Change, (m: DoorStateModel) => void> = {
  open: (m) => m.reportOpenSuccess(),
  fail: (m) => m.reportOpenFail('Key expired'),
  warn: (m) => m.reportOpenWarning('Low battery'),
  ready: (m) => m.readyToOpen(),
  keys: (m) => (m.keys = [new DoorKey('Room 101')]),
};

/** The dashboard with the dialog watcher; `pages` are pushed above it by route name. */
async function renderDashboard({ vendor = 'FAKE', pages = [] as string[], roundedCorners = true } = {}) {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Must come before the render: WithDoorLockDialog looks the integrations up once, while its
  // first render sets up its state.
  locator.register(IntegrationsModel, IntegrationsModel.fromJson(json({ doorKey: { vendor } })));
  const view = await renderWithApp(
    <WithDoorLockDialog>
      <View testID="dashboard_grid" />
    </WithDoorLockDialog>,
    { shell: true, props: { customThemeModel: widgetTheme({ roundedCorners }) } },
  );
  const navigator = view.shell!.navigator;
  for (const name of pages) {
    // The key page has to be the real one, because the dialog's check asks for the page's key and
    // not for the route name; other pages can be plain views.
    const page = name === 'KEY_INFORMATION_PAGE' ? <KeyInformationPage /> : <View testID={name} />;
    await act(async () => void navigator.push(page, { name }));
  }
  const door = view.app.objects.doorStateModel;
  return {
    ...view,
    // Several changes run inside one `act`, one after the other, so each sends its own
    // notification before the test looks at the screen.
    change: (...changes: Change[]) => act(() => changes.forEach((c) => CHANGES[c](door))),
    advance: (ms: number) => act(async () => void jest.advanceTimersByTime(ms)),
  };
}

// The modal sits in the covered dashboard's tree, which queries skip unless told.
const hidden = { includeHiddenElements: true };
/**
 * Queried as a list, so that no dialog gives an empty array instead of an error and stacked ones
 * can be counted.
 */
const dialogs = () => screen.queryAllByTestId('door_lock_dialog', hidden);

test.each([
  ['the dashboard itself', []],
  ['the key page', ['KEY_INFORMATION_PAGE']],
  ['a page above the key page', ['KEY_INFORMATION_PAGE', 'KEY_SHARING_PAGE']],
])('no dialog on %s', async (_name, pages) => {
  const { change } = await renderDashboard({ pages });
  // Both outcomes that could open a dialog are tried, so an empty list shows that the page held
  // them back.
  await change('open', 'fail');
  expect(dialogs()).toHaveLength(0);
});

test.each([
  ['opened: green, the open padlock, no logo', 'FAKE', 'open', '#4BB543FF', 'lockOpen', false],
  ['opened in an ASSA ABLOY build: with the logo', 'ASSA_ABLOY', 'open', '#4BB543FF', 'lockOpen', true],
  ['failed: red, the error padlock, never a logo', 'ASSA_ABLOY', 'fail', '#9B0006FF', 'lockError', false],
] as const)('on a guest-book page, %s', async (_name, vendor, change, colour, animation, logo) => {
  const view = await renderDashboard({ vendor, pages: ['HOTEL_PAGE'] });
  await view.change(change);
  expect(dialogs()).toHaveLength(1);
  const dialog = within(dialogs()[0]);
  expect(styleOf(dialog.getByTestId('door_lock_dialog_box', hidden))).toMatchObject({
    width: 162,
    height: 162,
    padding: 32,
    borderRadius: 12,
    backgroundColor: colour,
  });
  expect(dialog.getByTestId(`animation_${animation}`, hidden)).toBeTruthy();
  expect(dialog.queryByTestId('lock_vendor_logo', hidden) !== null).toBe(logo);
});

test('square corners follow the theme; a warning, a ready door or new keys alone open nothing', async () => {
  const view = await renderDashboard({ pages: ['HOTEL_PAGE'], roundedCorners: false });
  // All three notify the model's listeners on a page where dialogs are allowed, but none sets the
  // status to OpenSuccess or OpenFail.
  await view.change('warn', 'ready', 'keys');
  expect(dialogs()).toHaveLength(0);
  await view.change('fail');
  expect(styleOf(screen.getByTestId('door_lock_dialog_box', hidden)).borderRadius).toBe(0);
});

test('every notification in an opened state opens another; each closes itself 1.4 s after it opened', async () => {
  const view = await renderDashboard({ pages: ['HOTEL_PAGE'] });
  await view.change('open');
  await view.advance(1000);
  // Only the key list changed, the door is still open.
  await view.change('keys');
  expect(dialogs()).toHaveLength(2);
  // The first dialog opened at 0 ms and the second at 1000 ms. This reaches 1399, so both are
  // still up; 1 ms more closes the first at 1400, and the last 1000 ms reach 2400, when the second
  // closes.
  await view.advance(399);
  expect(dialogs()).toHaveLength(2);
  await view.advance(1);
  expect(dialogs()).toHaveLength(1);
  await view.advance(1000);
  expect(dialogs()).toHaveLength(0);
  // The dialogs were no routes of the navigator, so their closing leaves its list as it was.
  expect(view.shell!.routeNames()).toEqual(['HOTEL_PAGE']);
});

test.each([
  ['back', () => fireEvent(screen.getByTestId('door_lock_dialog_modal', hidden), 'requestClose')],
  ['a tap beside it', () => fireEvent.press(screen.getByTestId('door_lock_dialog_barrier', hidden))],
])('closed early by %s, its late timer leaves the page below alone', async (_name, closeEarly) => {
  const view = await renderDashboard({ pages: ['HOTEL_PAGE', 'PAGE_TWO'] });
  await view.change('fail');
  await act(async () => closeEarly());
  expect(dialogs()).toHaveLength(0);
  // Well past the 1400 ms at which the dialog would have closed itself.
  await view.advance(2000);
  expect(view.shell!.routeNames()).toEqual(['HOTEL_PAGE', 'PAGE_TWO']);
  // Two pages are on the stack, so a stray pop would be possible and would be recorded here.
  expect(view.shell!.navigator.pops).toEqual([]);
});
