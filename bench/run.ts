/**
 * Runs every benchmark: `npm run bench` (tsx bench/run.ts), or `npx tsx bench/run.ts json` for
 * the files whose name contains "json".
 *
 * The convention: a file bench/<topic>_bench.ts whose default export is
 * `async () => BenchResult[]` (see bench_lib.ts). Each result is a ratio against a baseline
 * measured in the same run, with its target, printed as "name: 3.9x (target <= 5x)".
 * Keep each file under a minute. The run exits with 1 when a result misses its target or a
 * benchmark fails. The @app/@core aliases work here (tsx reads tsconfig's paths).
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { formatResult, type Benchmark } from './bench_lib';

async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('_bench.ts') && f.includes(filter))
    .sort();
  let failed = false;
  for (const file of files) {
    const started = performance.now();
    try {
      const mod = (await import(pathToFileURL(join(__dirname, file)).href)) as { default: Benchmark | { default: Benchmark } };
      // tsx may wrap a CommonJS module's default export once more.
      const run = typeof mod.default === 'function' ? mod.default : mod.default.default;
      for (const result of await run()) {
        console.log(formatResult(result));
        if (!(result.ratio <= result.target)) failed = true;
      }
    } catch (error) {
      failed = true;
      console.log(`${file}: failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    }
    console.log(`  (${file}: ${((performance.now() - started) / 1000).toFixed(1)} s)`);
  }
  if (files.length === 0) console.log(`No *_bench.ts file matches "${filter}".`);
  process.exitCode = failed ? 1 : 0;
}

void main();
