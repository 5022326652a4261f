const expoPreset = require('jest-expo/jest-preset');

const shared = {
  rootDir: __dirname,
  // firebase's ESM build imports a .mjs file; transform it with jest-expo's own babel setup
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|firebase|@firebase|marked|github-slugger|lossless-json))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@core/(.*)$': '<rootDir>/core/src/$1',
    '^@app/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/test/jest_setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest_after_env.ts'],
};

module.exports = {
  // A worker that has run many screen suites holds most of a gigabyte; ending a dozen that size at
  // once takes longer than the half second jest allows, and jest then kills them ("failed to exit
  // gracefully"). Workers past this are replaced between suites, so each one ends quickly.
  workerIdleMemoryLimit: '450MB',
  projects: [
    // Everything runs as iOS (jest-expo's default), but the few suites of Android-only code.
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.android\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/{src,core,test}/**/*.android.test.[jt]s?(x)'],
    },
  ],
};
