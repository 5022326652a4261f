/*
 * Benchmarks four JSON readers against plain `JSON.parse` on one shared generated text and hands
 * back each ratio with its target. The comparisons are awaited in turn, so no two overlap.
 */
import { parse } from 'lossless-json';
import { parseJson, JsonNumber } from '@app/tools/json_reader';
import { compare, type Benchmark } from './bench_lib';
import * as jb from './json_readers_bench';

const b: Benchmark = async () => {
  const text = (jb as any).makeDocumentForProbe(1024 * 1024);
  const base = () => JSON.parse(text);
  const r1 = await compare(() => parse(text), base);
  // The third argument makes each number from its source text, here a JsonNumber.
  const r2 = await compare(() => parse(text, null, (s: string) => new JsonNumber(s)), base);
  const r3 = await compare(() => parseJson(text), base);
  const r4 = await compare(() => (jb as any).readDocumentForProbe(text), base);
  return [
    { name: 'lossless default', ratio: r1.ratio, target: 99 },
    { name: 'lossless JsonNumber', ratio: r2.ratio, target: 99 },
    { name: 'parseJson', ratio: r3.ratio, target: 99 },
    { name: 'read all', ratio: r4.ratio, target: 99 },
  ];
};
export default b;
