/*
 * Checks the two platform answers against a fake platform for each OS name, then against React
 * Native's own Platform when none is passed in.
 */
import { Platform } from 'react-native';

import { fakePlatform } from '../../../test/fakes/fake_device';
import { PlatformService } from './platform_service';

test.each([
  ['android', true, false],
  ['ios', false, true],
  ['web', false, false],
])('on %s: Android %s, iOS %s', (os, android, ios) => {
  const service = new PlatformService({ platform: fakePlatform(os) });
  expect([service.isAndroidPlatform(), service.isIosPlatform()]).toEqual([android, ios]);
});

test('by default it asks React Native', () => {
  const service = new PlatformService();
  // Compared with Platform.OS, so it holds under whichever platform the tests run.
  expect(service.isIosPlatform()).toBe(Platform.OS === 'ios');
  expect(service.isAndroidPlatform() && service.isIosPlatform()).toBe(false);
});
