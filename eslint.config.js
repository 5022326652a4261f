const path = require('node:path');
const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

const APP_TREE = path.join(__dirname, 'src');

/** Whether an import specifier written in `file` names the app tree (src/). */
function namesAppTree(specifier, file) {
  if (specifier === '@app' || specifier.startsWith('@app/')) return true;
  // tsconfig's baseUrl is the project root, so "src/…" resolves there too.
  if (specifier === 'src' || specifier.startsWith('src/')) return true;
  if (!specifier.startsWith('.')) return false;
  const target = path.resolve(path.dirname(file), specifier);
  return target === APP_TREE || target.startsWith(APP_TREE + path.sep);
}

// The shared library is the maker's own, used by every app: it must never depend on this app.
const coreBoundary = {
  rules: {
    'no-app-imports': {
      meta: {
        type: 'problem',
        messages: { appImport: 'core/ must not import the app (src/): "{{specifier}}". Pass what it needs in from the app side.' },
        schema: [],
      },
      create(context) {
        const check = (node) => {
          if (node && node.type === 'Literal' && typeof node.value === 'string' && namesAppTree(node.value, context.filename)) {
            context.report({ node, messageId: 'appImport', data: { specifier: node.value } });
          }
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
          TSImportType: (node) => check(node.argument && node.argument.literal),
          CallExpression: (node) => {
            const callee = node.callee;
            const isRequire = callee.type === 'Identifier' && callee.name === 'require';
            const isJestModule =
              callee.type === 'MemberExpression' &&
              callee.object.type === 'Identifier' &&
              callee.object.name === 'jest' &&
              callee.property.type === 'Identifier' &&
              ['mock', 'requireActual', 'doMock'].includes(callee.property.name);
            if (isRequire || isJestModule) check(node.arguments[0]);
          },
        };
      },
    },
  },
};

// Every page route is named once, in src/platform/navigator/routes.ts: a copy of a name elsewhere,
// or a page opened under a name written out in place, drifts from the one the rest of the app uses.
const ROUTES_FILE = path.join(APP_TREE, 'platform', 'navigator', 'routes.ts');
const routeNames = new Set(
  [...require('node:fs').readFileSync(ROUTES_FILE, 'utf8').matchAll(/^\s*(?:export const )?\w+(?: =|:) '([A-Za-z_]+)'/gm)].map((m) => m[1]),
);
const NAVIGATOR_CALLS = new Set(['push', 'replace', 'pushFrom', 'replacePage']);
const namedRoutes = {
  rules: {
    'route-names-from-routes': {
      meta: {
        type: 'problem',
        messages: {
          copy: 'The route name "{{name}}" is defined in src/platform/navigator/routes.ts: import it from there.',
          inPlace: 'Name the route in src/platform/navigator/routes.ts and import it, not a text written here.',
        },
        schema: [],
      },
      create(context) {
        if (context.filename === ROUTES_FILE) return {};
        const textOf = (node) =>
          node.type === 'Literal' && typeof node.value === 'string'
            ? node.value
            : node.type === 'TemplateLiteral' && node.expressions.length === 0
              ? node.quasis[0].value.cooked
              : null;
        return {
          Literal: (node) => {
            if (typeof node.value === 'string' && routeNames.has(node.value)) {
              context.report({ node, messageId: 'copy', data: { name: node.value } });
            }
          },
          CallExpression: (node) => {
            const callee = node.callee;
            if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
            if (!NAVIGATOR_CALLS.has(callee.property.name)) return;
            // The options come after the page (and the page key), never first.
            for (const argument of node.arguments.slice(1)) {
              if (argument.type !== 'ObjectExpression') continue;
              for (const property of argument.properties) {
                const isName = property.type === 'Property' && property.key.type === 'Identifier' && property.key.name === 'name';
                if (isName && textOf(property.value) !== null && !routeNames.has(textOf(property.value))) {
                  context.report({ node: property.value, messageId: 'inPlace' });
                }
              }
            }
          },
        };
      },
    },
  },
};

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

// The app's floors, bottom to top. A file may import its own floor and those below, never one
// above: what a lower floor needs from a higher one is handed in (a scope, a port, a prop).
const floors = [
  ['platform', ['src/platform']],
  ['tools', ['src/tools', 'src/mixins', 'src/custom_icons', 'src/responsive_utilities']],
  ['models', ['src/models']],
  // The demo build's clients stand in for services.
  ['services', ['src/services', 'src/sentry', 'src/demo']],
  ['widgets', ['src/widgets']],
  ['pages', ['src/pages']],
  // Start-up builds everything. The service locator is left out on purpose: start-up fills it,
  // and every floor reads the configuration from it; it imports nothing of the app's.
  ['start-up', ['src/main.ts', 'src/myapp.tsx', 'src/root_host.tsx', 'src/register_root.ts', 'src/register_root.web.ts', 'src/flavor.ts', 'src/file_paths.ts']],
];

const floorZones = [
  ...floors.slice(0, -1).map(([name, folders], index) => ({
    target: folders,
    from: floors.slice(index + 1).flatMap(([, above]) => above),
    message: `The ${name} floor imports only from its own floor and those below it; hand in what it needs from above.`,
  })),
  {
    target: 'src/locator.ts',
    from: 'src',
    message: 'The service locator is read by every floor, so it imports nothing of the app.',
  },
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
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Draw text with @app/widgets/text/themed_text's Text, which carries the theme's font.",
            },
          ],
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
    // The floors, and no circles between the app's modules. A test stands above what it tests,
    // so tests are on no floor.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: floorZones }],
      // The precomputed components need the linted file on disk; without them the rule also
      // checks text linted from memory, as the lint tests do, at little cost here.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
    // Libraries close no circle of ours: the cycle search does not read them.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    // The content's shapes nest: a card or an accordion holds components, any of which may be
    // another card or accordion. Drawing them is recursive, so these three import each other.
    files: [
      'src/widgets/components/component.tsx',
      'src/widgets/components/accordion_component/accordion_component.tsx',
      'src/widgets/components/card_component/card_component.tsx',
    ],
    rules: { 'import/no-cycle': 'off' },
  },
  {
    files: ['core/**/*.ts', 'core/**/*.tsx', 'core/**/*.js'],
    plugins: { 'core-boundary': coreBoundary },
    rules: { 'core-boundary/no-app-imports': 'error' },
  },
  {
    // Diagnostics go through core's logger (levels, off in release builds); only its own file
    // writes to the console. Tests keep theirs.
    files: ['src/**/*.{js,ts,tsx}', 'core/**/*.{js,ts,tsx}'],
    ignores: ['core/src/logger/logger.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Node scripts and configs run outside the app.
    files: ['scripts/**/*.js', '*.config.js', 'babel.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' } },
  },
  {
    // Route names: the app's own code takes them from the routes module (tests may spell them out).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    plugins: { 'named-routes': namedRoutes },
    rules: { 'named-routes/route-names-from-routes': 'error' },
  },
]);
