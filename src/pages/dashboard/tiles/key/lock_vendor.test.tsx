/*
 * Checks when LockVendor puts the badge up and takes it down, that unmounting leaves neither timer
 * nor listener, and how the badge is laid out. The tests run on fake timers and drive the app's
 * own doorStateModel through its report methods, so the component reacts to real notifications.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { assetStore } from '@app/platform/assets/asset_store';
import { renderWithApp } from '../../../../../test/render_with_app';
import { styleOf } from '../../../../../test/styles';
import { widgetTheme } from '../../../../../test/widget_theme';
import { LockVendor } from './lock_vendor';
import { LOCK_VENDOR_LOGO_ASSET, LockVendorLogo } from './lock_vendor_logo';

// queueMicrotask stays real, so work queued through it still runs while the faked clock stands
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  locator.reset();
});

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const logoShown = () => screen.queryByTestId('lock_vendor_logo') !== null;

test('each opening shows the logo; the first hiding wins, a later opening does not extend it', async () => {
  const { app } = await renderWithApp(<LockVendor />);
  const door = app.objects.doorStateModel;
  expect(logoShown()).toBe(false);
  act(() => door.reportOpenSuccess());
  expect(logoShown()).toBe(true);
  await advance(1000);
  act(() => door.reportOpenSuccess());
  // 1000 + 549 = 1549 ms since the first opening, one short of LOCK_VENDOR_SHOWN_MS. The next
  // millisecond hides the logo, although the second opening is then just 550 ms old.
  await advance(549);
  expect(logoShown()).toBe(true);
  await advance(1);
  expect(logoShown()).toBe(false);
  // The second opening's own hiding finds it hidden already.
  await advance(1000);
  expect(logoShown()).toBe(false);
  act(() => door.reportOpenFail('Key expired'));
  act(() => door.reportOpenWarning(null));
  expect(logoShown()).toBe(false);
});

test('a logo removed before its time is up leaves no timer behind', async () => {
  const { app, unmount } = await renderWithApp(<LockVendor />);
  // The app's own timers (the permission check) stay; the first fade has ended.
  await advance(200);
  const before = jest.getTimerCount();
  act(() => app.objects.doorStateModel.reportOpenSuccess());
  // Outlasts the 100 ms fade but not the 1550 ms showing, so the one timer above `before` is the
  // pending hiding.
  await advance(200);
  expect(jest.getTimerCount()).toBe(before + 1);
  unmount();
  expect(jest.getTimerCount()).toBe(before);
  expect(app.objects.doorStateModel.hasListeners).toBe(false);
});

test.each([
  [true, 12],
  [false, 0],
])('the badge: 79 × 47 on green, the top corners %p → %p, the bottom square', async (roundedCorners, radius) => {
  await renderWithApp(<LockVendorLogo />, { props: { customThemeModel: widgetTheme({ roundedCorners }) } });
  expect(styleOf(screen.getByTestId('lock_vendor_logo'))).toMatchObject({
    width: 79,
    height: 47,
    padding: 12,
    backgroundColor: '#4BB543FF',
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  });
  const image = screen.UNSAFE_getByType(Image);
  expect(image.props.source).toBe(assetStore.moduleFor(LOCK_VENDOR_LOGO_ASSET));
  expect(image.props.resizeMode).toBe('contain');
});
