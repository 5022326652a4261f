/*
 * Tests the link code from both ends: a long link built locally must read back to the deep link it
 * wraps, and the phone and browser handles must give out a waiting link once and then null. The
 * phone handle is driven through a mocked expo-linking, whose launch URL and listeners sit in one
 * shared object that is reset before each test. The browser handle takes its page address and
 * address writer as constructor arguments, so it needs no window.
 */
import { KeySharingDeepLink } from '@app/models/domain/deep_link/key_sharing_deep_link';
import { linkOrigins } from '@app/models/domain/deep_link/link_origin';
/* eslint-disable import/no-duplicates -- the resolver takes the phone file for its .web twin */
import { ExpoDynamicLinks } from './expo_dynamic_links';
import { ExpoDynamicLinks as WebDynamicLinks } from './expo_dynamic_links.web';
/* eslint-enable import/no-duplicates */
import { buildLongDynamicLink, linkOfLongForm } from './long_dynamic_link';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with "mock".
 */
const mockLinking = { initial: null as string | null, listeners: [] as ((e: { url: string }) => void)[] };

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => mockLinking.initial),
  addEventListener: jest.fn((_type: string, listener: (e: { url: string }) => void) => {
    mockLinking.listeners.push(listener);
    return { remove: () => undefined };
  }),
}));

beforeEach(() => {
  mockLinking.initial = null;
  // A handle subscribes in its constructor and never unsubscribes, so without this one made in an
  // earlier test would also receive later URLs.
  mockLinking.listeners.length = 0;
});

/**
 * The share code holds an ampersand: it is a%26b inside the link and a%2526b once the builder has
 * encoded the whole link as a parameter. If one layer were lost, the code would read back as "a".
 */
const parameters = {
  uriPrefix: 'https://links.velmora.example.com/',
  link: `${linkOrigins.shareKey}?shareCode=${encodeURIComponent('a&b')}`,
  androidPackageName: 'com.example.velmora.guest',
  iosBundleId: 'com.example.velmora.guest',
  iosAppStoreId: '0000000000',
  ipadBundleId: 'com.example.velmora.guest',
  forcedRedirect: true,
};

describe('the locally built link', () => {
  test('is the long form under the URI prefix, and reads back to the same deep link', () => {
    const long = buildLongDynamicLink(parameters);
    const url = new URL(long);
    expect(url.origin + url.pathname).toBe('https://links.velmora.example.com/');
    // The order counts, since the builder writes its entries in a fixed one. A true forcedRedirect
    // becomes efr=1; a false one would leave the entry out.
    expect([...url.searchParams]).toEqual([
      ['link', parameters.link],
      ['apn', 'com.example.velmora.guest'],
      ['ibi', 'com.example.velmora.guest'],
      ['isi', '0000000000'],
      ['ipbi', 'com.example.velmora.guest'],
      ['efr', '1'],
    ]);
    expect(linkOfLongForm(long)).toBe(parameters.link);
    expect(KeySharingDeepLink.fromLink(linkOfLongForm(long)!).shareCode).toBe('a&b');
  });

  test('needs an https prefix', () => {
    expect(() => buildLongDynamicLink({ ...parameters, uriPrefix: 'links.example' })).toThrow('https');
  });

  test('a deep link of ours is never unwrapped, whatever its query', () => {
    // The link parameter here is a well-formed https address, so it is the origin check alone that
    // makes the result null.
    expect(linkOfLongForm(`${linkOrigins.shareKey}?shareCode=1&link=https://x.example`)).toBeNull();
  });
});

describe('the phone handle', () => {
  test('hands out the launch URL once, then each URL that resumes the app', async () => {
    mockLinking.initial = `${linkOrigins.shareKey}?shareCode=L1`;
    const handle = new ExpoDynamicLinks();
    await expect(handle.getPendingLink()).resolves.toEqual({ link: `${linkOrigins.shareKey}?shareCode=L1` });
    await expect(handle.getPendingLink()).resolves.toBeNull();
    // Plays a URL that arrives while the app runs. It is in the long form, so the handle must
    // unwrap it, whereas the launch URL above is already a deep link and comes back unchanged.
    mockLinking.listeners.forEach((l) => l({ url: buildLongDynamicLink({ ...parameters, link: `${linkOrigins.passwordReset}?code=1` }) }));
    await expect(handle.getPendingLink()).resolves.toEqual({ link: `${linkOrigins.passwordReset}?code=1` });
    await expect(handle.getPendingLink()).resolves.toBeNull();
  });

  test('a URL that resumed the app before the first question wins over the launch URL', async () => {
    mockLinking.initial = 'https://old.example/';
    const handle = new ExpoDynamicLinks();
    // The first question still asks for the launch URL, but drops it because a newer one is
    // already pending.
    mockLinking.listeners.forEach((l) => l({ url: 'https://new.example/' }));
    await expect(handle.getPendingLink()).resolves.toEqual({ link: 'https://new.example/' });
  });
});

describe('the browser handle', () => {
  test.each([
    ['a plain page address', 'http://127.0.0.1:8081/', null],
    ['a page opened through a dynamic link', `http://127.0.0.1:8081/?link=${encodeURIComponent(parameters.link)}`, parameters.link],
  ])('%s', async (_name, page, expected) => {
    const replaced: string[] = [];
    const handle = new WebDynamicLinks({ pageUrl: () => page, replaceUrl: (url) => replaced.push(url) });
    await expect(handle.getPendingLink()).resolves.toEqual(expected === null ? null : { link: expected });
    await expect(handle.getPendingLink()).resolves.toBeNull();
    // The address loses the link it opened with, so a reload does not hand it out again.
    expect(replaced).toEqual(expected === null ? [] : ['http://127.0.0.1:8081/']);
  });

  test('other parameters of the address stay', async () => {
    const replaced: string[] = [];
    const page = `http://127.0.0.1:8081/?a=1&link=${encodeURIComponent(parameters.link)}#top`;
    await new WebDynamicLinks({ pageUrl: () => page, replaceUrl: (url) => replaced.push(url) }).getPendingLink();
    expect(replaced).toEqual(['http://127.0.0.1:8081/?a=1#top']);
  });
});
