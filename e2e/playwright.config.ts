/*
 * Runs the end-to-end tests in Chromium with one worker, as two projects split by file name:
 * development journeys run against the development build, the others against the demo build.
 * Playwright starts both web servers and the back end first and waits until they answer. The port
 * constants feed the server settings and the base URLs alike, so the two stay in step.
 */
import { defineConfig } from '@playwright/test';

const DEMO_PORT = Number(process.env.E2E_PORT ?? 8790);
const DEVELOPMENT_PORT = Number(process.env.E2E_DEV_PORT ?? 8791);
/**
 * No environment override here: startup.development.e2e.ts spells out the same port, so change
 * both together.
 */
const BACKEND_PORT = 8787;
/**
 * Chromium will not start its sandbox as root. Where getuid is missing, as on Windows, this is
 * false.
 */
const asRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: './artifacts/results',
  timeout: 60_000,
  workers: 1,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 393, height: 852 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [
    // The demo build: fake clients, packaged content. Every journey but the development ones.
    { name: 'demo', testIgnore: '**/*.development.e2e.ts', use: { baseURL: `http://127.0.0.1:${DEMO_PORT}` } },
    // The development build: real clients against the fake back end.
    { name: 'development', testMatch: '**/*.development.e2e.ts', use: { baseURL: `http://127.0.0.1:${DEVELOPMENT_PORT}` } },
  ],
  webServer: [
    {
      command: `node ../scripts/serve_web.js ../dist/web`,
      cwd: __dirname,
      env: { PORT: String(DEMO_PORT) },
      url: `http://127.0.0.1:${DEMO_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node ../scripts/serve_web.js ../dist/web-development`,
      cwd: __dirname,
      env: { PORT: String(DEVELOPMENT_PORT) },
      url: `http://127.0.0.1:${DEVELOPMENT_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The fake back end that the demo and development configurations address.
      command: `npx tsx ../test/backend/main.ts --port ${BACKEND_PORT}`,
      cwd: __dirname,
      port: BACKEND_PORT,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
