/*
 * Checks which addresses SocialService builds for each platform and network, and in what order it
 * opens them. The address table calls the two builders directly, without opening anything. The
 * other cases run openSocialApp with a fake launcher whose answer for an address comes from a
 * function the case supplies, then compare its list of opened addresses. A shared counter lets one
 * case fail its first fall-back opening but not the second.
 */
import { PlatformService } from '@app/platform/device_facts/platform_service';
import { SocialService } from './social_service';
import { FakeUrlLauncher } from '../../test/fakes/fake_url_launcher';

const service = (os: string, launcher = new FakeUrlLauncher()) =>
  new SocialService({ platformService: new PlatformService({ platform: { OS: os } as never }), launcher });

// The builders look only at the platform and the type, so "web" still gets a WhatsApp app address,
// and it gets the App Store page because just Android selects Google Play. The number is cut to
// its digits, "+351 (910) 000-118" giving 351910000118, and does not appear in the store address.
test.each<[string, string, string, string | null, string]>([
  ['android', 'facebook', '100000000000118', 'fb://page/100000000000118', 'https://www.facebook.com/profile.php?id=100000000000118'],
  ['ios', 'facebook', '100000000000118', 'fb://profile/100000000000118', 'https://www.facebook.com/profile.php?id=100000000000118'],
  ['web', 'facebook', '42', null, 'https://www.facebook.com/profile.php?id=42'],
  ['ios', 'instagram', 'velmora.lisbon', 'instagram://user?username=velmora.lisbon', 'https://www.instagram.com/velmora.lisbon'],
  ['android', 'twitter', 'velmorasp', 'twitter://user?screen_name=velmorasp', 'https://twitter.com/velmorasp'],
  ['android', 'whatsapp', '+351 (910) 000-118', 'whatsapp://send?phone=351910000118', 'https://play.google.com/store/apps/details?id=com.whatsapp&hl=en_GB'],
  ['ios', 'whatsapp', '+351 910', 'whatsapp://send?phone=351910', 'https://apps.apple.com/us/app/whatsapp-messenger/id310633997'],
  ['web', 'whatsapp', '1', 'whatsapp://send?phone=1', 'https://apps.apple.com/us/app/whatsapp-messenger/id310633997'],
])('on %s, %s %j: app %j, fall-back %j', (os, type, value, app, fallBack) => {
  const social = service(os);
  expect(social._getAppUrl(value, type)).toBe(app);
  expect(social._getFallBackUrl(value, type)).toBe(fallBack);
});

describe('openSocialApp', () => {
  const INSTAGRAM_APP = 'instagram://user?username=v';
  const INSTAGRAM_WEB = 'https://www.instagram.com/v';

  // The last row opens three addresses: the app answers false, the web address throws "busy"
  // inside the try block, and the catch block opens the web address once more. A null answer is
  // enough there because the service does not read what the fall-back returns.
  test.each<[string, (url: string) => boolean | Error | undefined | null, string[]]>([
    ['the app opens: nothing more', () => true, [INSTAGRAM_APP]],
    ['the app answers no: the web profile', (url) => (url === INSTAGRAM_APP ? false : null), [INSTAGRAM_APP, INSTAGRAM_WEB]],
    ['no answer: the web profile', (url) => (url === INSTAGRAM_APP ? undefined : null), [INSTAGRAM_APP, INSTAGRAM_WEB]],
    ['the app fails: the web profile', (url) => (url === INSTAGRAM_APP ? new Error('not installed') : null), [INSTAGRAM_APP, INSTAGRAM_WEB]],
    ['no, then the fall-back fails: it is tried again', (url) => (url === INSTAGRAM_APP ? false : url === INSTAGRAM_WEB && first() ? new Error('busy') : null), [INSTAGRAM_APP, INSTAGRAM_WEB, INSTAGRAM_WEB]],
  ])('%s', async (_name, answer, opened) => {
    // The counter outlives a case, so without this reset a second case using first() would never
    // see its first fall-back fail.
    tries = 0;
    const launcher = new FakeUrlLauncher();
    launcher.openAnswerFor = answer;
    await service('ios', launcher).openSocialApp({ accountName: 'v', socialType: 'instagram' });
    expect(launcher.opened).toEqual(opened);
  });

  test('a fall-back that fails twice fails the call', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.openAnswerFor = (url) => (url === INSTAGRAM_APP ? false : new Error('no browser'));
    await expect(service('ios', launcher).openSocialApp({ accountName: 'v', socialType: 'instagram' })).rejects.toThrow('no browser');
    expect(launcher.opened).toEqual([INSTAGRAM_APP, INSTAGRAM_WEB, INSTAGRAM_WEB]);
  });

  // Types are matched by exact case, so "Facebook" reaches the default branch and gives null, as a
  // null account name does before the type is looked at. The error thrown for the missing app
  // address is caught, and the missing fall-back then rejects with the same kind of error.
  test.each<[string, string | null, string | null]>([
    ['"Facebook" (capital F)', 'velmora', 'Facebook'],
    ['an account without a value', null, 'instagram'],
  ])('%s opens nothing and fails', async (_name, value, type) => {
    const launcher = new FakeUrlLauncher();
    await expect(service('android', launcher).openSocialApp({ accountName: value, socialType: type })).rejects.toThrow('No address');
    expect(launcher.opened).toEqual([]);
  });
});

/**
 * Declared below its users, which works because Jest runs the test bodies after the whole module
 * has been evaluated.
 */
let tries = 0;
/** True only the first time it is asked in a case. */
function first(): boolean {
  tries += 1;
  return tries === 1;
}
