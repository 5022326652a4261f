#!/usr/bin/env node
// Exports the web build, then runs the Playwright tests against it in the system's Chromium.
const { spawnSync } = require('node:child_process');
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
const env = { ...process.env, EXPO_OFFLINE: '1', APP_FLAVOR: process.env.APP_FLAVOR ?? 'demo', CHROMIUM_PATH: chromium };

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web']);
run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
