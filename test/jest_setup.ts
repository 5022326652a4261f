/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// Native modules that many suites reach through the app's services: their official jest mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// react-native-maps has no jest mock; its native module is stubbed so the map views render.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));
