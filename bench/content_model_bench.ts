import { parseJson, type JsonObject } from '@app/tools/json_reader';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { compare, type Benchmark } from './bench_lib';
import { makeLargeContentDocument } from './large_content_document';

/** Reading a large content document (text to `AppContentModel`) against `JSON.parse` of the same text. */
const benchmark: Benchmark = async () => {
  const text = makeLargeContentDocument({ hotels: 40, pagesPerHotel: 12 });
  const probe = AppContentModel.fromJson(parseJson(text) as JsonObject);
  let components = 0;
  for (const page of probe.pages.values()) {
    if ('components' in page && Array.isArray(page.components)) components += page.components.length;
  }
  let sink = 0;
  const { ratio, subjectMs, baselineMs } = await compare(
    () => {
      sink += AppContentModel.fromJson(parseJson(text) as JsonObject).pages.size;
    },
    () => {
      sink += (JSON.parse(text) as { pages: unknown[] }).pages.length;
    },
    { rounds: 20, warmUp: 5 },
  );
  if (sink === 0) throw new Error('nothing was read');
  const size = `${(text.length / 1024 / 1024).toFixed(1)} MB, ${probe.pages.size} pages, ${components} top-level components`;
  console.log(`  content model: ${subjectMs.toFixed(1)} ms vs JSON.parse ${baselineMs.toFixed(1)} ms (${size})`);
  return [{ name: 'content model: large document vs JSON.parse', ratio, target: 6 }];
};

export default benchmark;
