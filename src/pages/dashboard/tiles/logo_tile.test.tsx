/*
 * Checks LogoTile's two sides: repeated taps that bring up a banner with the device identifier,
 * and its role and name as a button. renderLogo supplies a fake device that has an identifier, has
 * none or fails when read, and collects uncaught errors in `reports`. The tests space the taps on
 * a fake clock and then read the banners.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { DeviceInfoService } from '@core/services/device/device_info_service';
import { locator } from '@app/locator';
import { FakeDeviceInformation, FakeDiskSpace, fakePlatform } from '../../../../test/fakes/fake_device';
import { renderWithApp } from '../../../../test/render_with_app';
import { LogoTile } from './logo_tile';

afterEach(() => {
  jest.useRealTimers();
  // The handler is shared beyond a single test, so it is taken out again before the next one.
  setUncaughtErrorHandler(null);
  locator.reset();
});

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Taps in one go: nothing settles between them, the identifier's read included. */
const tap = (count = 1) =>
  act(async () => {
    // The loop has no await, so the presses follow one another before any promise can settle.
    for (let i = 0; i < count; i++) fireEvent.press(screen.getByTestId('logoTile'));
  });
const banners = () => screen.queryAllByText(/^UDI: /).map((node) => node.props.children as string);

type Device = 'android' | 'no identifier' | 'failing';

async function renderLogo(device: Device = 'android') {
  jest.useFakeTimers();
  const reports: unknown[] = [];
  // A failed read ends up here instead of failing the test, so the table can count it.
  setUncaughtErrorHandler((error) => reports.push(error));
  const deviceInfo = new FakeDeviceInformation();
  const deviceInfoService = new DeviceInfoService({
    deviceInfo,
    platform: fakePlatform(device === 'no identifier' ? 'windows' : 'android'),
    diskSpace: new FakeDiskSpace(),
  });
  const view = await renderWithApp(<LogoTile testID="logoTile" />, { overrides: { deviceInfoService } });
  // Only now: start-up reads the device too.
  if (device === 'failing') deviceInfo.error = new Error('device query failed');
  return { ...view, reports };
}

/** Milliseconds before each tap of the run, 100 apart. */
const quick = (count: number) => Array<number>(count).fill(100);
const ID = 'UDI: android-id-1';

// The first row's fifth tap comes 2000 × 3 + 3999 = 9999 ms after the first, just in time. In the
// third row the tap after the pause counts as the first of the new series, so four quick ones
// complete it.
test.each<[string, number[], Device, string[], number]>([
  ['five taps, the fifth just inside 10 s of the first', [0, 2000, 2000, 2000, 3999], 'android', [ID], 0],
  ['four taps, a pause past 10 s, one tap', [...quick(4), 11_000], 'android', [], 0],
  ['four taps, a pause past 10 s, then five quick taps: a new series', [...quick(4), 11_000, ...quick(4)], 'android', [ID], 0],
  ['a device without an identifier', quick(5), 'no identifier', ['UDI: not available'], 0],
  ['the identifier cannot be read: no banner, one report', quick(5), 'failing', [], 1],
])('%s', async (_name, gaps, device, expected, reportCount) => {
  const { reports } = await renderLogo(device);
  for (const gap of gaps) {
    await advance(gap);
    await tap();
  }
  expect(banners()).toEqual(expected);
  expect(reports).toHaveLength(reportCount);
});

test('ten taps in a row show it twice, since the fifth starts a new series before the read; each stays 120 s', async () => {
  await renderLogo();
  await tap(10);
  expect(banners()).toEqual([ID, ID]);
  await advance(119_999);
  expect(banners()).toEqual([ID, ID]);
  // 1 ms completes the 120 s; the other 300 give the banners time to leave the screen.
  await advance(1 + 300);
  expect(banners()).toEqual([]);
});

test.each([
  ['no hotel selected: the group’s logo', {}, 'Velmora Hotels logo'],
  ['a selected hotel: its logo', { savedIdKey: 'velmora-lisbon' }, 'Velmora Lisbon logo'],
])('%s is a button named after the picture', async (_name, stored, label) => {
  await renderWithApp(<LogoTile testID="logoTile" />, { stored });
  // A role the web knows: "imagebutton" reaches the browser as a bare box with a label.
  expect(screen.getByTestId('logoTile').props.accessibilityRole).toBe('button');
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});
