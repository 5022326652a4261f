/*
 * Checks how the values of expo-device and expo-application are turned into Android and iOS facts,
 * with both modules mocked to fixed values.
 */
import { DeviceInformation } from './device_information';

jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getAndroidId: jest.fn(() => 'a1b2c3'),
  getIosIdForVendorAsync: jest.fn(async () => 'IDFV-9'),
}));
// The build type is what stands between the last colon and the last slash of the fingerprint, here
// "user". The mixed list of architectures shows that the 32-bit and 64-bit lists each keep its
// order.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  osBuildFingerprint: 'google/sdk_gphone_x86/generic_x86:9/PSR1.180720.075/5124027:user/release-keys',
  supportedCpuArchitectures: ['x86_64', 'x86', 'arm64-v8a', 'armeabi-v7a'],
  osVersion: '9',
  isDevice: false,
}));

const info = new DeviceInformation();

test('Android facts', async () => {
  const android = await info.androidInfo();
  expect(android).toMatchObject({
    androidId: 'a1b2c3',
    type: 'user',
    version: { release: '9' },
    supported32BitAbis: ['x86', 'armeabi-v7a'],
    supported64BitAbis: ['x86_64', 'arm64-v8a'],
    supportedAbis: ['x86_64', 'x86', 'arm64-v8a', 'armeabi-v7a'],
    isPhysicalDevice: false,
  });
});

test('iOS facts', async () => {
  const ios = await info.iosInfo();
  expect(ios).toMatchObject({ identifierForVendor: 'IDFV-9', systemVersion: '9', utsname: { sysname: 'Darwin' } });
});
