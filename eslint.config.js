const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

// Libraries that reach a device capability: only the platform layer may import them.
const deviceLibraries = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  '@react-native-community/netinfo',
  'expo-location',
  'expo-notifications',
  'expo-application',
  'expo-device',
  'expo-clipboard',
  'expo-linking',
  'react-native-maps',
  'react-native-map-link',
  'react-native-wifi-reborn',
  '@react-native-community/datetimepicker',
  'firebase',
  'firebase/*',
  '@firebase/*',
  '@sentry/*',
  'expo-screen-orientation',
  'expo-navigation-bar',
  'expo-status-bar',
  'expo-constants',
  'expo-blur',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'e2e/artifacts/**', 'playwright-report/**', 'test-results/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: deviceLibraries,
              message: 'Device libraries are used only through the ports in src/platform or core/src/services.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform layer, the shared library's services, native bridges, tests and build files.
    files: [
      'src/platform/**',
      'core/src/services/**',
      'modules/**',
      'test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**',
      'scripts/**',
      'bench/**',
      'app.config.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Node scripts and configs run outside the app.
    files: ['scripts/**/*.js', '*.config.js', 'babel.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' } },
  },
]);
