/*
 * Tests both launchers in one run. The phone launcher passes everything to a mocked expo-linking,
 * while the browser launcher decides by the URL's scheme and calls `window.open`, which is
 * replaced by a mock here.
 */
import * as Linking from 'expo-linking';
/* eslint-disable import/no-duplicates -- the resolver takes the phone file for its .web twin */
import { expoUrlLauncher } from './expo_url_launcher';
import { expoUrlLauncher as webUrlLauncher } from './expo_url_launcher.web';
/* eslint-enable import/no-duplicates */

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async (url: string) => url.startsWith('https:')),
}));

test('the phone launcher hands the URL to the system as it is', async () => {
  await expect(expoUrlLauncher.open('tel:+351210000000')).resolves.toBe(true);
  expect(Linking.openURL).toHaveBeenCalledWith('tel:+351210000000');
  // The mock says yes only to https:, so these two answers show that the launcher passes on the
  // system's reply unchanged.
  await expect(expoUrlLauncher.canOpen('https://hotel.example')).resolves.toBe(true);
  await expect(expoUrlLauncher.canOpen('weird:x')).resolves.toBe(false);
});

describe('the browser launcher', () => {
  const open = jest.fn();
  const savedOpen = window.open;
  beforeEach(() => {
    // Forgets the calls of the test before; otherwise the `not.toHaveBeenCalled` check below would
    // see the tab opened earlier.
    open.mockReset();
    window.open = open;
  });
  afterAll(() => {
    window.open = savedOpen;
  });

  test('opens a new tab, never replacing the app', async () => {
    await expect(webUrlLauncher.open('https://hotel.example/spa')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://hotel.example/spa', '_blank', 'noopener,noreferrer');
  });

  // Schemes are compared in lower case, so 'HTTP:' counts as http.
  test.each(['mailto:stay@hotel.example', 'tel:+351210000000', 'HTTP://hotel.example'])('can open %j', async (url) => {
    await expect(webUrlLauncher.canOpen(url)).resolves.toBe(true);
  });

  // Blanks and control characters are dropped before the scheme is read: 'java\tscript:alert(1)'
  // becomes 'javascript:alert(1)', whose scheme is not on the list. The last entry has no colon,
  // hence no scheme at all.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'fb://page/100000000000118',
    'instagram://user?username=velmora',
    'whatsapp://send?phone=351910000118',
    'no-scheme.example/path',
  ])('answers no for %j and opens nothing', async (url) => {
    await expect(webUrlLauncher.canOpen(url)).resolves.toBe(false);
    await expect(webUrlLauncher.open(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
