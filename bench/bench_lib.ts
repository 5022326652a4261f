/** One measured figure: how many times slower the subject is than its baseline. */
export type BenchResult = {
  name: string;
  /** subject time / baseline time, both measured in the same run. */
  ratio: number;
  /** The largest acceptable ratio. */
  target: number;
  /** Printed after the numbers; "x" when absent. */
  unit?: string;
};

/** A benchmark file's default export. */
export type Benchmark = () => Promise<BenchResult[]>;

/** Milliseconds of one call, from a monotonic clock. */
async function timeOnce(fn: () => unknown): Promise<number> {
  const start = performance.now();
  await fn();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The ratio subject/baseline: after a warm-up, both run in alternation for `rounds` rounds and
 * the medians are compared, so a slow moment of the machine hits both alike. Which goes first
 * changes from round to round, so neither always runs after the other's garbage or disk work.
 * `prepare`, untimed, runs before every call (e.g. to clear what the last call wrote).
 */
export async function compare(
  subject: () => unknown,
  baseline: () => unknown,
  { rounds = 30, warmUp = 5, prepare }: { rounds?: number; warmUp?: number; prepare?: () => unknown } = {},
): Promise<{ ratio: number; subjectMs: number; baselineMs: number }> {
  const timed = async (fn: () => unknown) => {
    await prepare?.();
    return timeOnce(fn);
  };
  for (let i = 0; i < warmUp; i++) {
    await timed(subject);
    await timed(baseline);
  }
  const s: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      b.push(await timed(baseline));
      s.push(await timed(subject));
    } else {
      s.push(await timed(subject));
      b.push(await timed(baseline));
    }
  }
  const subjectMs = median(s);
  const baselineMs = median(b);
  return { ratio: subjectMs / baselineMs, subjectMs, baselineMs };
}

export function formatResult({ name, ratio, target, unit = 'x' }: BenchResult): string {
  const verdict = ratio <= target ? '' : '  MISSED';
  return `${name}: ${ratio.toFixed(2)}${unit} (target <= ${target}${unit})${verdict}`;
}
