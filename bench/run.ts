/**
 * Runs every benchmark: `npm run bench` (tsx bench/run.ts), or `npx tsx bench/run.ts json` for
 * the files whose name contains "json".
 *
 * The convention: a file bench/<topic>_bench.ts whose default export is
 * `async () => BenchResult[]` (see bench_lib.ts). Each result is a ratio against a baseline
 * measured in the same run, with its target, printed as "name: 3.9x (target <= 5x)".
 * Keep each file under a minute. The run exits with 1 when a result misses its target or a
 * benchmark fails. The @app/@core aliases work here (tsconfig's paths).
 *
 * Each file runs bundled, as the app's bundler gives the code to the phone or the page: tsx
 * alone would turn every call into another module (each `readText(…)`) into a call of a
 * getter that the app's bundle does not have, and the benchmarks would time that.
 */
import { build } from 'esbuild';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { formatResult, type Benchmark } from './bench_lib';

async function load(file: string): Promise<Benchmark> {
  // Beside the source, so the bundle's __dirname is the bench folder's.
  const outfile = join(__dirname, `.${file}.bundle.cjs`);
  try {
    await build({
      entryPoints: [join(__dirname, file)],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      target: 'node20',
      tsconfig: join(__dirname, '..', 'tsconfig.json'),
      logLevel: 'error',
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(outfile) as { default: Benchmark };
    return mod.default;
  } finally {
    rmSync(outfile, { force: true });
  }
}

async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('_bench.ts') && f.includes(filter))
    .sort();
  let failed = false;
  for (const file of files) {
    const started = performance.now();
    try {
      const run = await load(file);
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
