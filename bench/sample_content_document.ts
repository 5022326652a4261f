/**
 * A bench document shaped like the real content: the sample group's own "assets/content.json",
 * its pages and hotels repeated under fresh ids until the text reaches the wanted size. Every
 * text that names a page or hotel of a copy is renamed with it, so the cross-checks between
 * pages still pass, and numbers keep their written form (51.0 stays a real).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JsonNumber, parseJson, type JsonObject, type JsonValue } from '@app/tools/json_reader';

function write(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(write).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.keys(value)
      .map((k) => `${JSON.stringify(k)}:${write(value[k])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}

function renamed(value: JsonValue, ids: ReadonlySet<string>, suffix: string): JsonValue {
  if (typeof value === 'string') return ids.has(value) ? `${value}${suffix}` : value;
  if (Array.isArray(value)) return value.map((v) => renamed(v, ids, suffix));
  if (value !== null && typeof value === 'object' && !(value instanceof JsonNumber)) {
    const out: JsonObject = {};
    for (const k of Object.keys(value)) out[k] = renamed(value[k], ids, suffix);
    return out;
  }
  return value;
}

export function makeSampleContentDocument(targetBytes: number): { text: string; copies: number } {
  const sample = parseJson(readFileSync(join(__dirname, '..', 'assets', 'content.json'), 'utf8')) as JsonObject;
  const pages = sample.pages as JsonObject[];
  const hotels = sample.hotels as JsonObject[];
  const ids = new Set([...pages, ...hotels].map((o) => o.id).filter((id): id is string => typeof id === 'string'));
  const perCopy = write({ pages, hotels }).length;
  const copies = Math.max(1, Math.round(targetBytes / perCopy));
  const allPages: JsonValue[] = [];
  const allHotels: JsonValue[] = [];
  for (let c = 0; c < copies; c++) {
    const suffix = c === 0 ? '' : `-${c}`;
    for (const page of pages) allPages.push(renamed(page, ids, suffix));
    for (const hotel of hotels) allHotels.push(renamed(hotel, ids, suffix));
  }
  return { text: write({ ...sample, pages: allPages, hotels: allHotels }), copies };
}
