/*
 * Runs DynamicLinksService against a fake platform client, in both directions: building a short
 * link and fetching a pending one. `makeService` registers a configuration, creates the service
 * and returns it with the fake handle. Tests set failures or pending links on the handle, then
 * look at the result and at the requests it recorded in `built`.
 */
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import {
  DynamicLinkNotAvailable,
  InvalidKeySharingLink,
  UnableToBuildDynamicLink,
  UnsupportedDynamicLink,
} from '@app/models/domain/deep_link/deep_link_errors';
import { KeySharingDeepLink } from '@app/models/domain/deep_link/key_sharing_deep_link';
import { linkOrigins } from '@app/models/domain/deep_link/link_origin';
import { FakeDynamicLinksHandle } from '../../test/fakes/fake_dynamic_links_handle';
import { DynamicLinksService } from './dynamic_links_service';

const config = new ConfigModel({
  dynamicLinkUriPrefix: 'https://links.velmora.example.com',
  bundleId: 'com.example.velmora.guest',
  appStoreId: '0000000000',
});

/**
 * The configuration has to be registered before the service is created, because the constructor
 * reads it from the locator. The reset drops what an earlier test registered.
 */
function makeService(values: ConfigModel = config) {
  locator.reset();
  locator.register(ConfigModel, values);
  const handle = new FakeDynamicLinksHandle();
  return { service: new DynamicLinksService({ firebaseDynamicLinks: handle }), handle };
}

describe('createShortDynamicLink', () => {
  test('asks for the link with the bundle id as Android, iOS and iPad id, the App Store id and forced redirect', async () => {
    const { service, handle } = makeService();
    await expect(service.createShortDynamicLink(`${linkOrigins.shareKey}?shareCode=A1`)).resolves.toBe('https://links.example/abc');
    // Compares the whole list, so a second request or an extra field would fail the test too.
    expect(handle.built).toEqual([
      {
        uriPrefix: 'https://links.velmora.example.com',
        link: `${linkOrigins.shareKey}?shareCode=A1`,
        androidPackageName: 'com.example.velmora.guest',
        iosBundleId: 'com.example.velmora.guest',
        iosAppStoreId: '0000000000',
        ipadBundleId: 'com.example.velmora.guest',
        forcedRedirect: true,
      },
    ]);
  });

  test('reads the configuration once, when made', async () => {
    const { service, handle } = makeService();
    // Swaps the configuration after the service exists; the request must still carry the first
    // prefix.
    locator.reset();
    locator.register(ConfigModel, new ConfigModel({ dynamicLinkUriPrefix: 'https://other.example', bundleId: 'x' }));
    await service.createShortDynamicLink('https://a.example');
    expect(handle.built[0].uriPrefix).toBe('https://links.velmora.example.com');
  });

  // The first row makes the client call reject, and the text is String(error), hence "Error:
  // quota". In the second the client answers normally, and the service itself raises the error
  // because shortUrl is null.
  test.each([
    ['the client fails', (h: FakeDynamicLinksHandle) => (h.buildError = new Error('quota')), 'Error: quota'],
    ['the answer has no short link', (h: FakeDynamicLinksHandle) => (h.shortLinkAnswer = { shortUrl: null, warnings: [] }), 'no short link'],
  ])('%s: UnableToBuildDynamicLink with the failure text', async (_name, breakIt, text) => {
    const { service, handle } = makeService();
    breakIt(handle);
    // Turns the rejection into a value so that both its class and its failure text can be checked.
    // Had the call succeeded, the string it gives would fail the class check.
    const error = await service.createShortDynamicLink('https://a.example').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnableToBuildDynamicLink);
    expect((error as UnableToBuildDynamicLink).failure).toContain(text);
  });

  test('without a URI prefix no link is asked for', async () => {
    // Sets the bundle id so that the prefix is the only required value missing. The empty `built`
    // list shows that the check comes before the client is called.
    const { service, handle } = makeService(new ConfigModel({ bundleId: 'b' }));
    await expect(service.createShortDynamicLink('https://a.example')).rejects.toBeInstanceOf(UnableToBuildDynamicLink);
    expect(handle.built).toEqual([]);
  });
});

describe('retrieveDynamicLink', () => {
  test('gives the pending link as its kind, then DynamicLinkNotAvailable every time', async () => {
    const { service, handle } = makeService();
    // "%26" is an encoded "&": the share code must come out as "Q&R", not be cut at the "&" as if
    // a new parameter began there.
    handle.pending.push(`${linkOrigins.shareKey}?shareCode=Q%26R`);
    const deepLink = await service.retrieveDynamicLink();
    expect(deepLink).toBeInstanceOf(KeySharingDeepLink);
    expect((deepLink as KeySharingDeepLink).shareCode).toBe('Q&R');
    // The first call used up the only pending link, so both later calls must find none.
    await expect(service.retrieveDynamicLink()).rejects.toBeInstanceOf(DynamicLinkNotAvailable);
    await expect(service.retrieveDynamicLink()).rejects.toBeInstanceOf(DynamicLinkNotAvailable);
  });

  test('a failing client counts as no link', async () => {
    const { service, handle } = makeService();
    // The client's own error does not reach the caller; it is turned into the same result as an
    // empty queue.
    handle.pendingError = new Error('not ready');
    await expect(service.retrieveDynamicLink()).rejects.toBeInstanceOf(DynamicLinkNotAvailable);
  });

  // Here a link is found, so the errors come from turning it into a deep link. The first has an
  // origin that is not supported; the second has the key sharing origin but carries `code` in
  // place of `shareCode`.
  test.each([
    ['https://elsewhere.example/?shareCode=1', UnsupportedDynamicLink],
    [`${linkOrigins.shareKey}?code=1`, InvalidKeySharingLink],
  ])('the errors of %s pass through', async (link, errorType) => {
    const { service, handle } = makeService();
    handle.pending.push(link);
    await expect(service.retrieveDynamicLink()).rejects.toBeInstanceOf(errorType);
  });
});
