/*
 * Drives the Wi-Fi card through the general content component with fake Wi-Fi, clipboard and
 * timers. The fake's ability to join networks selects the behaviour: where it can join, the button
 * connects and falls back to copying the password; elsewhere it copies straight away. Console
 * output is captured throughout, and after each test it is searched for the password. Banner times
 * are checked by moving the fake clock, so the timers must be faked before the card is rendered.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { WifiComponentModel } from '@app/models/domain/guest_book/components/wifi_component_model';
import { WifiConnectResult } from '@app/platform/wifi/wifi_control';
import { FakeWifiControl } from '../../../../test/fakes/fake_wifi_control';
import { renderWithApp } from '../../../../test/render_with_app';
import { Component } from '../component';
import { wifiMessages } from './wifi_component';

const SSID = 'Velmora-Lisbon-Guest';
const PASSWORD = 'tagus-sunset-18';
/**
 * Extra time allowed after the display time for the banner to leave the screen.
 */
const BANNER_OUT_MS = 300;

let consoleLines: string[];
let spies: jest.SpyInstance[];

beforeEach(() => {
  // Comes before rendering, so that the timers the app starts are the fake ones.
  jest.useFakeTimers();
  consoleLines = [];
  // The five console levels are replaced, which both silences them and keeps what they were given.
  spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Arguments are turned into strings and joined, so a password passed as a separate argument
      // is found too.
      consoleLines.push(args.map(String).join(' '));
    }),
  );
});
afterEach(() => {
  // Whatever the outcome, the password is written nowhere.
  expect(consoleLines.filter((line) => line.includes(PASSWORD))).toEqual([]);
  for (const spy of spies) spy.mockRestore();
  jest.useRealTimers();
  locator.reset();
});

async function renderCard(os: 'android' | 'ios' | 'web', card: { ssid?: string | null; password?: string | null } = {}) {
  // Undefined means the test did not mention the field and gets the default; null is passed on as
  // a real missing value. A plain ?? would turn null into the default and lose the cases without a
  // name or password.
  const model = new WifiComponentModel('Guest network', 'Free in every room', card.ssid === undefined ? SSID : card.ssid, card.password === undefined ? PASSWORD : card.password);
  // Only Android's Wi-Fi joins networks for the app.
  const wifi = new FakeWifiControl();
  // The os argument has no other effect than this flag.
  wifi.joinsNetworks = os === 'android';
  const rendered = await renderWithApp(<Component model={model} />, { shell: true, overrides: { wifiControl: wifi } });
  await screen.findByTestId('wifi_component');
  return { ...rendered, wifi };
}

const press = () => act(async () => fireEvent.press(screen.getByTestId('wifi_component_button')));
/**
 * The async form lets promise callbacks run between timers, which chained waits need in order to
 * go on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/** The banner's message is on screen for exactly its display time. */
async function expectBannerFor(message: string, ms: number) {
  expect(screen.getByText(message)).toBeTruthy();
  // For a 3000 ms banner the clock moves 2999 and the message must still be there; then it moves 1
  // + 300 and the message must be gone.
  await advance(ms - 1);
  expect(screen.queryByText(message)).not.toBeNull();
  await advance(1 + BANNER_OUT_MS);
  expect(screen.queryByText(message)).toBeNull();
}

describe('Android: the button joins the network', () => {
  const connected = wifiMessages.connected(SSID);
  const copied = wifiMessages.copiedWithFailedToConnect(SSID);
  const noPassword = wifiMessages.failedWithNoPassword(SSID);
  // Stands for a failure to read the current network, as opposed to null, which means that there
  // is none.
  const noSsid = new Error('cannot read the network');
  const noModule = new Error('no native module');
  // The columns are the join result, the current network, the card's password, the message, its
  // display time and the clipboard. An Error in the first two stands for a call that fails. A
  // reported error still counts as connected if the device is on the card's network, and a
  // reported success counts even on another network, but not if the current network cannot be
  // read. Only a null password prevents copying; an empty one is copied as ''.
  test.each<[string, WifiConnectResult | Error, string | null | Error, string | null, string, number, string[]]>([
    ['the join succeeds', WifiConnectResult.success, SSID, PASSWORD, connected, 3000, []],
    ['already on that network', WifiConnectResult.alreadyConnected, SSID, PASSWORD, connected, 3000, []],
    ['an error, but the device is on the network', WifiConnectResult.error, SSID, PASSWORD, connected, 3000, []],
    ['success, but another network is current', WifiConnectResult.success, 'Cafe', PASSWORD, connected, 3000, []],
    ['success, no current network', WifiConnectResult.success, null, PASSWORD, connected, 3000, []],
    ['success, the current network cannot be read', WifiConnectResult.success, noSsid, PASSWORD, copied, 10000, [PASSWORD]],
    ['an error elsewhere: the password is copied', WifiConnectResult.error, 'Cafe', PASSWORD, copied, 10000, [PASSWORD]],
    ['the join fails: the password is copied', noModule, SSID, PASSWORD, copied, 10000, [PASSWORD]],
    ['the join fails on an open network: nothing copied', noModule, null, null, noPassword, 10000, []],
    ['an empty password is copied like any other', WifiConnectResult.error, null, '', copied, 10000, ['']],
  ])('%s', async (_name, joinResult, currentSsid, password, message, ms, clipboard) => {
    const { app, wifi } = await renderCard('android', { password });
    wifi.joinResult = joinResult;
    wifi.currentSsid = currentSsid;
    // Keeps the join pending after the press, so the spinner can be seen before the result
    // arrives.
    wifi.hold();
    expect(screen.getByTestId('wifi_component_button')).toHaveTextContent('Connect');

    await press();
    expect(screen.getByTestId('wifi_component_button_spinner')).toBeTruthy();
    // The password goes to the join as it is, null included for an open network.
    expect(wifi.joins).toEqual([{ ssid: SSID, password }]);
    // Letting the join finish inside act applies the resulting redraw before the spinner and
    // clipboard are checked.
    await act(async () => wifi.release());
    expect(screen.queryByTestId('wifi_component_button_spinner')).toBeNull();
    expect(app.fakes.clipboard.copied).toEqual(clipboard);
    await expectBannerFor(message, ms);
  });

  test('an attempt that ends after the card has gone shows nothing and copies nothing', async () => {
    // The card is pushed as a page of its own, so going back can take it off the screen while the
    // join is still pending.
    const { app, shell } = await renderWithApp(<Component model={new WifiComponentModel(null, null, SSID, PASSWORD)} />, {
      shell: { pushedAs: 'lisbon-wifi' },
    });
    // An error is a result that can lead to copying the password, so an empty clipboard afterwards
    // shows that the late result was dropped.
    app.fakes.wifi.joinResult = WifiConnectResult.error;
    app.fakes.wifi.hold();
    await press();
    await act(async () => shell!.navigator.back());
    // Gives the page time to leave; the next check makes sure that the card is really gone before
    // the join ends.
    await advance(1000);
    expect(screen.queryByTestId('wifi_component')).toBeNull();
    await act(async () => app.fakes.wifi.release());
    expect(app.fakes.clipboard.copied).toEqual([]);
    // The banner list itself is checked, not just the screen, so a banner that was queued but not
    // yet drawn would also fail.
    expect(app.objects.banners.banners).toEqual([]);
  });
});

describe('elsewhere the button copies the password', () => {
  // Copying needs no waiting state, so the result is checked right after the press, without
  // holding or releasing the fake.
  test.each(['ios', 'web'] as const)('%s: copied at once, the 8-second banner, no join and no spinner', async (os) => {
    const { app, wifi } = await renderCard(os);
    expect(screen.getByTestId('wifi_component_button')).toHaveTextContent('Copy password');
    await press();
    expect(screen.queryByTestId('wifi_component_button_spinner')).toBeNull();
    expect(wifi.joins).toEqual([]);
    expect(app.fakes.clipboard.copied).toEqual([PASSWORD]);
    await expectBannerFor(wifiMessages.copied(SSID), 8000);
  });

  test.each(['ios', 'web'] as const)('%s, no password: the clipboard is left alone and the guest is told only that none is needed', async (os) => {
    const { app, wifi } = await renderCard(os, { password: null });
    await press();
    // One comparison covers both: no join was tried, and nothing, not even an empty text, was put
    // on the clipboard.
    expect([wifi.joins, app.fakes.clipboard.copied]).toEqual([[], []]);
    const message = wifiMessages.noPasswordNeeded(SSID);
    // The whole text is compared, down to the space before the line break.
    expect(message).toBe(`Please open your wifi settings, select ${SSID}, and connect. \nYou do not need a password.`);
    expect(message).not.toContain('Failed');
    await expectBannerFor(message, 10000);
  });
});

describe('the card', () => {
  // An empty password and a missing one differ on the card as well: '' keeps the row with an empty
  // value, null removes the row.
  test.each([
    ['with a password: both rows', PASSWORD, PASSWORD],
    ['with an empty password: the row with an empty value', '', ''],
    ['without a password: no Password row', null, null],
  ])('%s', async (_name, password, shown) => {
    await renderCard('ios', { password });
    // Label and value are separate texts that are read as one string with nothing between them, so
    // the expected text has no space there.
    expect(screen.getByTestId('wifi_network_name')).toHaveTextContent(`Network Name${SSID}`);
    // The value's children are compared directly, so an empty password must be exactly ''.
    if (shown === null) expect(screen.queryByTestId('wifi_password')).toBeNull();
    else expect(screen.getByTestId('wifi_password_value').props.children).toBe(shown);
    expect(screen.getByText('Guest network')).toBeTruthy();
    expect(screen.getByText('Free in every room')).toHaveStyle({ fontStyle: 'italic' });
  });

  // Rendered with joining available, so the missing name is the only reason for the absent button.
  test('without a network name it has no button', async () => {
    await renderCard('android', { ssid: null });
    expect(screen.queryByTestId('wifi_component_button')).toBeNull();
  });

  test('the glyph is 13.6 text units and the button 52.93 width units', async () => {
    const { app } = await renderCard('ios');
    // The expected sizes are computed from the app's own multipliers, so the test holds for
    // whatever screen size the test app uses. The icon follows the text multiplier and the button
    // the width multiplier.
    const sizes = app.objects.sizeConfigModel;
    expect(screen.getByTestId('wifi_component_icon')).toHaveStyle({ width: 13.6 * sizes.textMultiplier });
    const button = screen.getByTestId('wifi_component_button');
    expect(button).toHaveStyle({ width: 52.93 * sizes.widthMultiplier });
  });
});
