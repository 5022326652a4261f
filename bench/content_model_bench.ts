import { parseJson, type JsonObject } from '@app/tools/json_reader';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import type { ComponentModel } from '@app/models/domain/guest_book/components/component_model';
import { ComponentWithChildren } from '@app/models/domain/guest_book/components/component_with_children';
import { ContentPageModel } from '@app/models/domain/guest_book/pages/content_page_model';
import { compare, type Benchmark } from './bench_lib';
import { makeLargeContentDocument } from './large_content_document';

/** Reading a large content document (text to `AppContentModel`) against `JSON.parse` of the same text. */
const benchmark: Benchmark = async () => {
  const text = makeLargeContentDocument({ hotels: 40, pagesPerHotel: 12 });
  const probe = AppContentModel.fromJson(parseJson(text) as JsonObject);
  let components = 0;
  const count = (list: readonly (ComponentModel | null)[]) => {
    for (const c of list) {
      components++;
      if (c instanceof ComponentWithChildren) count(c.components);
    }
  };
  for (const page of probe.pages.values()) if (page instanceof ContentPageModel) count(page.components ?? []);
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
  const size = `${(text.length / 1024 / 1024).toFixed(1)} MB, ${probe.pages.size} pages, ${components} components`;
  console.log(`  content model: ${subjectMs.toFixed(1)} ms vs JSON.parse ${baselineMs.toFixed(1)} ms (${size})`);
  return [{ name: 'content model: large document vs JSON.parse', ratio, target: 6 }];
};

export default benchmark;
