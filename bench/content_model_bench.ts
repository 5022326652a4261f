/*
 * Times reading a whole content document into the app's model against plain JSON.parse of the same
 * text, for two documents. Each is first read once, untimed, to report its size and counts, then
 * handed to compare, and the ratio is returned with a shared target of 2.5.
 */
import { parseJson, type JsonObject } from '@app/tools/json_reader';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import type { ComponentModel } from '@app/models/domain/guest_book/components/component_model';
import { ComponentWithChildren } from '@app/models/domain/guest_book/components/component_with_children';
import { ContentPageModel } from '@app/models/domain/guest_book/pages/content_page_model';
import { compare, type Benchmark, type BenchResult } from './bench_lib';
import { makeLargeContentDocument } from './large_content_document';
import { makeSampleContentDocument } from './sample_content_document';

function describe(text: string): string {
  const model = AppContentModel.fromJson(parseJson(text) as JsonObject);
  let components = 0;
  const count = (list: readonly (ComponentModel | null)[]) => {
    for (const c of list) {
      // Null entries count too, and a container counts besides its children: one holding three
      // texts adds four.
      components++;
      if (c instanceof ComponentWithChildren) count(c.components);
    }
  };
  for (const page of model.pages.values()) if (page instanceof ContentPageModel) count(page.components ?? []);
  return `${(text.length / 1024 / 1024).toFixed(1)} MB, ${model.pages.size} pages, ${components} components`;
}

/** Reading a content document (text to `AppContentModel`) against `JSON.parse` of the same text. */
async function measure(name: string, label: string, text: string): Promise<BenchResult> {
  const size = describe(text);
  let sink = 0;
  const { ratio, subjectMs, baselineMs } = await compare(
    () => {
      // Adding to sink keeps each result in use, so the JIT cannot drop the work being timed.
      sink += AppContentModel.fromJson(parseJson(text) as JsonObject).pages.size;
    },
    () => {
      sink += (JSON.parse(text) as { pages: unknown[] }).pages.length;
    },
    // Enough calls first for the JIT to settle on both sides.
    { rounds: 30, warmUp: 20 },
  );
  if (sink === 0) throw new Error('nothing was read');
  console.log(`  ${label}: ${subjectMs.toFixed(1)} ms vs JSON.parse ${baselineMs.toFixed(1)} ms (${size})`);
  return { name, ratio, target: 2.5 };
}

const benchmark: Benchmark = async () => {
  // Only whole copies are made, so the size is approximate: at 500,000 characters a copy, 1.6 *
  // 1024 * 1024 / 500,000 = 3.36 rounds to 3 copies. There is at least one.
  const sample = makeSampleContentDocument(1.6 * 1024 * 1024);
  // The awaits run in order, so the two measurements do not compete for the CPU.
  return [
    // The figure that counts: real-shaped content, as the sample group's pages are.
    await measure(
      `content model: the sample content repeated to 1.6 MB (${sample.copies} copies) vs JSON.parse`,
      'sample content',
      sample.text,
    ),
    await measure(
      'content model: generated bench document vs JSON.parse',
      'bench document',
      makeLargeContentDocument({ hotels: 40, pagesPerHotel: 12 }),
    ),
  ];
};

export default benchmark;
