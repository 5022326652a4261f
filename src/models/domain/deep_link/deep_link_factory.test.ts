/*
 * Runs links through the factory and checks which kind comes back, with which values, or which
 * error is raised. Links are built from the configured origins, so the cases hold for whatever
 * origins the build uses. Failures fall into three groups: a known origin with a key missing, a
 * well-formed but unknown origin, and a link with no origin at all. The last part builds sharing
 * links and reads them back through the same factory.
 */
import { AccountConfirmationDeepLink } from './account_confirmation_deep_link';
import {
  InvalidAccountConfirmationLink,
  InvalidKeySharingLink,
  InvalidPasswordResetLink,
  UnsupportedDynamicLink,
} from './deep_link_errors';
import { DeepLinkFactory } from './deep_link_factory';
import { KeySharingDeepLink } from './key_sharing_deep_link';
import { linkOrigins, originOf } from './link_origin';
import { PasswordResetDeepLink } from './password_reset_deep_link';

const { shareKey, accountConfirmation, passwordReset } = linkOrigins;
/**
 * Strips the scheme so that the cases below can put another scheme, prefix or suffix around the
 * same host.
 */
const host = (origin: string) => origin.replace(/^https:\/\//, '');

test('the three origins are https and all different', () => {
  const origins = [shareKey, accountConfirmation, passwordReset];
  expect(origins.every((o) => o.startsWith('https://'))).toBe(true);
  // The factory tests the origins one after the other, so two equal ones would make the later kind
  // unreachable.
  expect(new Set(origins).size).toBe(3);
});

describe('each kind with its values', () => {
  // The rows cover percent-decoding ("a%20b%26c%2Bd" reads as "a b&c+d"), unknown extra keys, an
  // empty value that still counts as present, the default port 443, any key order and a fragment
  // that is dropped.
  test.each([
    [`${shareKey}?shareCode=AB12`, KeySharingDeepLink, { shareCode: 'AB12' }],
    [`${shareKey}/?shareCode=a%20b%26c%2Bd&x=1`, KeySharingDeepLink, { shareCode: 'a b&c+d' }],
    [`${shareKey}?shareCode=`, KeySharingDeepLink, { shareCode: '' }],
    [`${shareKey}:443?shareCode=Z`, KeySharingDeepLink, { shareCode: 'Z' }],
    [
      `${accountConfirmation}?hash=h1&email=guest%40example.com&code=c1`,
      AccountConfirmationDeepLink,
      { code: 'c1', email: 'guest@example.com', hash: 'h1' },
    ],
    [`${passwordReset}/reset?code=c2&hash=&email=g%2Bx%40example.com#top`, PasswordResetDeepLink, { code: 'c2', hash: '', email: 'g+x@example.com' }],
  ])('%s', (link, kind, values) => {
    const deepLink = DeepLinkFactory.create(link);
    expect(deepLink).toBeInstanceOf(kind);
    // The values are getters on the prototype, so listing the object's own keys would not show
    // them. Each expected name is read directly instead.
    const read = Object.fromEntries(Object.keys(values).map((k) => [k, (deepLink as unknown as Record<string, string>)[k]]));
    expect(read).toEqual(values);
    expect(Object.isFrozen(deepLink)).toBe(true);
  });
});

describe('a known origin with a key missing raises the kind error carrying the whole link', () => {
  // In the second row the share code stands after "#", so it belongs to the fragment and counts as
  // missing.
  test.each([
    [`${shareKey}?code=AB12`, InvalidKeySharingLink],
    [`${shareKey}?x=1#shareCode=AB12`, InvalidKeySharingLink],
    [`${accountConfirmation}?code=c&email=e`, InvalidAccountConfirmationLink],
    [`${passwordReset}?code=c&email=e`, InvalidPasswordResetLink],
    [`${passwordReset}`, InvalidPasswordResetLink],
    [`${passwordReset}?`, InvalidPasswordResetLink],
  ])('%s', (link, errorType) => {
    // Stays undefined if nothing is thrown, which makes the `toBeInstanceOf` check fail rather
    // than pass silently.
    let caught: unknown;
    try {
      DeepLinkFactory.create(link);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(errorType);
    expect((caught as { link: string }).link).toBe(link);
    // The link may hold codes: it is not part of the message.
    expect((caught as Error).message).toBe('');
  });
});

describe('origins compared exactly', () => {
  // Each row has a valid origin that differs in one respect, such as scheme, port or host. A
  // comparison by prefix or by host ending would let some of them through.
  test.each([
    [`http://${host(shareKey)}?shareCode=AB12`],
    [`${shareKey}:8443?shareCode=AB12`],
    [`https://www.${host(shareKey)}?shareCode=AB12`],
    [`https://${host(shareKey)}.evil.example?shareCode=AB12`],
    ['https://links.velmora.example.com/?link=x'],
  ])('%s is unsupported and carries the link', (link) => {
    let caught: unknown;
    try {
      DeepLinkFactory.create(link);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(UnsupportedDynamicLink);
    expect((caught as UnsupportedDynamicLink).link).toBe(link);
  });

  test.each([
    [`${host(shareKey)}?shareCode=AB12`],
    [`velmoraguest://${host(shareKey)}?shareCode=AB12`],
    [`https:${host(shareKey)}?shareCode=AB12`],
    [`https:///${host(shareKey)}?shareCode=AB12`],
    [`https://\\${host(shareKey)}?shareCode=AB12`],
    [`${shareKey}\\?shareCode=AB12`],
    ['https://'],
    [''],
  ])('%j has no origin: a plain error, not UnsupportedDynamicLink', (link) => {
    expect(() => DeepLinkFactory.create(link)).toThrow(Error);
    // `UnsupportedDynamicLink` is itself an Error, so the line above alone would accept it. This
    // one tells the two failures apart.
    expect(() => DeepLinkFactory.create(link)).not.toThrow(UnsupportedDynamicLink);
  });

  test('the origin keeps a non-default port and drops the default one', () => {
    // The host is also lower-cased and the path and query are dropped.
    expect(originOf('https://Key.Example.com:8443/a?b=1')).toBe('https://key.example.com:8443');
    expect(originOf('http://key.example.com:80/a')).toBe('http://key.example.com');
  });
});

describe('buildUri', () => {
  // These characters have a meaning in a query. Unencoded, "a&b" would be cut to "a", "a#b" would
  // lose its end to the fragment and "a+b" would read as "a b".
  test.each(['AB12-xy', 'a&b', 'a+b', 'a#b', '100%', 'a=b?c/d', 'ключ 鍵'])('%j survives the round trip', (code) => {
    // An instance made without a link has parsed nothing and is not frozen; `buildUri` uses only
    // its argument.
    const uri = new KeySharingDeepLink().buildUri(code);
    expect(uri.startsWith(`${shareKey}?shareCode=`)).toBe(true);
    const deepLink = DeepLinkFactory.create(uri);
    expect(deepLink).toBeInstanceOf(KeySharingDeepLink);
    expect((deepLink as KeySharingDeepLink).shareCode).toBe(code);
  });

  test('a plain code is written as it is', () => {
    expect(new KeySharingDeepLink().buildUri('AB12')).toBe(`${shareKey}?shareCode=AB12`);
  });
});
