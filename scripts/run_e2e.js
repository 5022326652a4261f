#!/usr/bin/env node
// Exports the demo and development web builds, then runs the Playwright tests against them in the
// system's Chromium (the development build talks to the fake back end).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { findChromium } = require('./find_chromium');

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install the Debian package "chromium" (apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

const root = path.resolve(__dirname, '..');
const BUILDS = [
  { flavor: 'demo', dir: 'dist/web' },
  { flavor: 'development', dir: 'dist/web-development' },
];

function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The flavour written into an exported bundle, so a stale cache cannot pass for the wanted build. */
function exportedFlavor(dir) {
  const js = path.join(root, dir, '_expo/static/js/web');
  for (const file of fs.readdirSync(js).filter((f) => f.endsWith('.js'))) {
    const match = /\\"extra\\":\{\\"flavor\\":\\"([a-z]+)\\"/.exec(fs.readFileSync(path.join(js, file), 'utf8'));
    if (match) return match[1];
  }
  return null;
}

const base = { ...process.env, EXPO_OFFLINE: '1', CHROMIUM_PATH: chromium };
for (const { flavor, dir } of BUILDS) {
  fs.rmSync(path.join(root, dir), { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], { ...base, APP_FLAVOR: flavor });
  const found = exportedFlavor(dir);
  if (found !== flavor) {
    console.error(`The ${dir} bundle was built as "${found}", not "${flavor}".`);
    process.exit(1);
  }
}
run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], base);
