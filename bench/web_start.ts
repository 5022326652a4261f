/**
 * The web build's start: `npm run bench:web`. Exports the demo build, serves it on a free port of
 * 127.0.0.1 and loads it in the system's Chromium, each run in a fresh browser context (an empty
 * cache): once as it is and once with the CPU throttled 4x. The figure is the time until the
 * dashboard's tiles are on screen against the time until DOMContentLoaded, both from the start
 * of navigation (medians of the runs); the absolute times are printed beside. The size of the
 * JavaScript that the page loads before its tiles show is checked as well.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { formatResult, type BenchResult } from './bench_lib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../scripts/find_chromium') as { findChromium: () => string | null };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveWeb } = require('../scripts/serve_web') as { serveWeb: (folder: string, port: number) => Promise<Server> };

const RUNS = 7;
const ROOT = resolve(__dirname, '..');

// In the page before any of its scripts: the first frame in which the grid has cells and every
// cell is laid out with a size and shows its text, or its picture once loaded. Changes of the
// page (a mutation observer) and loaded pictures ask for a check in the next frame, so the
// watch adds no layout of its own; the page says when it is done, so nothing polls it. The time
// is the clock's when the check has passed, that frame laid out: the frame's own timestamp
// tells when the frame was due, which lies before any long task that it waited behind (a check
// asked for before the first render would be stamped before that render).
// (A text, not a function: tsx would wrap a function's inner functions in a helper the page lacks.)
const TILES_VISIBLE = '__tiles_visible__';
const WATCH_TILES = `(() => {
  let asked = false;
  const visible = () => {
    const grids = document.querySelectorAll('[data-testid="dashboard-key"]');
    const grid = grids[grids.length - 1];
    if (!grid) return false;
    const cells = grid.querySelectorAll('[data-testid="dashboard_cell"]');
    if (cells.length === 0) return false;
    for (const cell of cells) {
      const box = cell.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if ((cell.textContent || '') === '') {
        const images = [...cell.querySelectorAll('img')];
        if (images.length === 0 || images.some((img) => !img.complete || img.naturalWidth === 0)) return false;
      }
    }
    return true;
  };
  const check = () => {
    asked = false;
    if (window.__tilesVisibleAt !== undefined || !visible()) return;
    window.__tilesVisibleAt = performance.now();
    observer.disconnect();
    console.debug('${TILES_VISIBLE}');
  };
  const ask = () => {
    if (asked || window.__tilesVisibleAt !== undefined) return;
    asked = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(ask);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  document.addEventListener('load', ask, true);
})();`;

type Run = { tilesMs: number; domContentLoadedMs: number; scriptBytes: number };

async function loadOnce(browser: Browser, url: string, cpuRate: number, folder: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  try {
    const page = await context.newPage();
    // The scripts' sizes are read from the served folder afterwards: reading each body through the
    // browser's debugging protocol while the page loads would load the browser too.
    const scripts = new Set<string>();
    let tilesShown = false;
    page.on('response', (response) => {
      if (!tilesShown && response.request().resourceType() === 'script') scripts.add(new URL(response.url()).pathname);
    });
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.addInitScript({ content: WATCH_TILES });
    const shown = page.waitForEvent('console', { predicate: (message) => message.text() === TILES_VISIBLE, timeout: 60_000 });
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await shown;
    tilesShown = true;
    return await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return {
        tilesMs: (window as unknown as { __tilesVisibleAt: number }).__tilesVisibleAt,
        domContentLoadedMs: navigation.domContentLoadedEventEnd,
        scriptBytes: 0,
      };
    }).then((times) => ({ ...times, scriptBytes: [...scripts].reduce((sum, path) => sum + statSync(join(folder, path)).size, 0) }));
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function exportDemoBuild(): string {
  const out = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', APP_FLAVOR: 'demo' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
  return out;
}

/** The bytes of the scripts that index.html loads itself (the entry bundle, not the lazy chunks). */
function entryScripts(folder: string): { raw: number; gzip: number; files: string[] } {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(folder, file.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files };
}

function allScripts(folder: string): number {
  const dir = join(folder, '_expo/static/js/web');
  return readdirSync(dir).reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install the package "chromium" or set CHROMIUM_PATH.');
  // BENCH_WEB_DIR measures a build exported before (say, of another commit) instead.
  const given = process.env.BENCH_WEB_DIR;
  const folder = given ? resolve(given) : exportDemoBuild();
  const server = await serveWeb(folder, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const results: BenchResult[] = [];
  try {
    const entry = entryScripts(folder);
    console.log(`  entry scripts ${entry.files.join(', ')}: ${mb(entry.raw)} raw, ${mb(entry.gzip)} gzip; all chunks ${mb(allScripts(folder))}`);
    results.push({ name: 'web JS bundle loaded at start (demo build), MB raw', ratio: entry.raw / 1e6, target: 2.4, unit: ' MB' });
    // One load to warm the server and the disk; not counted.
    await loadOnce(browser, url, 1, folder);
    for (const [label, rate] of [
      ['cold', 1],
      ['CPU throttled 4x', 4],
    ] as const) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await loadOnce(browser, url, rate, folder));
      const tiles = median(runs.map((r) => r.tilesMs));
      const dcl = median(runs.map((r) => r.domContentLoadedMs));
      const ratio = median(runs.map((r) => r.tilesMs / r.domContentLoadedMs));
      console.log(
        `  ${label}: tiles visible ${tiles.toFixed(0)} ms, DOMContentLoaded ${dcl.toFixed(0)} ms, scripts fetched before the tiles ${mb(median(runs.map((r) => r.scriptBytes)))} (medians of ${RUNS})`,
      );
      results.push({ name: `dashboard tiles visible vs DOMContentLoaded, ${label}`, ratio, target: 1.3 });
    }
  } finally {
    await browser.close();
    server.close();
    if (!given) rmSync(folder, { recursive: true, force: true });
  }
  for (const result of results) console.log(formatResult(result));
  process.exitCode = results.every((r) => r.ratio <= r.target) ? 0 : 1;
}

main().catch((error: unknown) => {
  console.log(`web start bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  process.exitCode = 1;
});
