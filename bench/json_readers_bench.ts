/*
 * Times parsing a generated document of about 1 MB and reading its fields through the json_reader
 * functions, against JSON.parse alone. The text is built once, outside the timing. Each timed call
 * then parses it and folds the values into one number, which has no meaning beyond keeping the
 * reads in use. The ratio therefore covers parser and readers together, and may reach 2.
 */
import {
  isJsonObject,
  parseJson,
  readBool,
  readInt,
  readList,
  readObject,
  readReal,
  readText,
  readTextForms,
  type JsonObject,
} from '@app/tools/json_reader';
import { compare, type Benchmark } from './bench_lib';

// A content-like document of about 1 MB: hotels with addresses, pages with components.
function makeDocument(targetBytes: number): string {
  const hotels: unknown[] = [];
  const pages: unknown[] = [];
  let i = 0;
  let size = 0;
  // Stops after the first hotel and page pair that reaches the target, so the text overshoots
  // slightly. The size leaves out the commas between entries, the wrapper and the ".0" added at
  // the end.
  while (size < targetBytes) {
    const hotel = {
      id: `hotel-${i}`,
      title: `The Harbour Hotel ${i}`,
      pageIds: [i, `p-${i}`, i + 1],
      address: {
        addressLine1: `${i} Quay Street`,
        addressLine2: null,
        city: 'Lisbon',
        postcode: '1100-148',
        latitude: 38.7 + i / 1e4,
        longitude: -9.1 - i / 1e4,
        useLatLong: i % 2 === 0,
      },
    };
    const page = {
      id: `p-${i}`,
      title: `Restaurant and bar ${i}`,
      showInMenu: true,
      components: Array.from({ length: 6 }, (_, c) => ({
        type: 'text',
        order: c,
        text: 'Breakfast is served from 7:00 to 10:30 on the terrace. Ask at the desk for a table.',
        align: 'left',
        fontSize: 14.0,
        visible: c % 3 !== 0,
      })),
    };
    hotels.push(hotel);
    pages.push(page);
    size += JSON.stringify(hotel).length + JSON.stringify(page).length;
    i++;
  }
  // Reals keep their written fraction, as the real documents have them.
  return JSON.stringify({ appName: 'Guest app', hotels, pages }).replace(/"fontSize":14/g, '"fontSize":14.0');
}

/**
 * A missing or null text adds 0. For hotel 0 the sum is 13 + 0 for the address lines, 6 + 8 for
 * city and postcode, 38.7 - 9.1 for the position and 1 for the flag: 57.6.
 */
function readAddress(json: JsonObject): number {
  let n = 0;
  n += (readText(json, 'addressLine1')?.length ?? 0) + (readText(json, 'addressLine2')?.length ?? 0);
  n += (readText(json, 'city')?.length ?? 0) + (readText(json, 'postcode')?.length ?? 0);
  n += (readReal(json, 'latitude') ?? 0) + (readReal(json, 'longitude') ?? 0);
  return n + (readBool(json, 'useLatLong') ? 1 : 0);
}

/** Reads every value the way the models do. */
function readDocument(text: string): number {
  const root = parseJson(text) as JsonObject;
  let n = readText(root, 'appName')?.length ?? 0;
  for (const hotel of readList(root, 'hotels') ?? []) {
    // Narrows the type for the reads below, and stops the run on a malformed entry rather than
    // timing a shorter read.
    if (!isJsonObject(hotel)) throw new Error('hotel');
    n += (readText(hotel, 'id')?.length ?? 0) + (readText(hotel, 'title')?.length ?? 0);
    n += readTextForms(hotel, 'pageIds')?.length ?? 0;
    // Every generated hotel has an address, so the assertion holds.
    n += readAddress(readObject(hotel, 'address')!);
  }
  for (const page of readList(root, 'pages') ?? []) {
    if (!isJsonObject(page)) throw new Error('page');
    n += (readText(page, 'id')?.length ?? 0) + (readText(page, 'title')?.length ?? 0);
    n += readBool(page, 'showInMenu') ? 1 : 0;
    for (const component of readList(page, 'components') ?? []) {
      if (!isJsonObject(component)) throw new Error('component');
      n += (readText(component, 'type')?.length ?? 0) + (readInt(component, 'order') ?? 0);
      n += (readText(component, 'text')?.length ?? 0) + (readText(component, 'align')?.length ?? 0);
      n += (readReal(component, 'fontSize') ?? 0) + (readBool(component, 'visible') ? 1 : 0);
    }
  }
  return n;
}

const benchmark: Benchmark = async () => {
  const text = makeDocument(1024 * 1024);
  let sink = 0;
  const { ratio } = await compare(
    () => {
      sink += readDocument(text);
    },
    () => {
      // JSON.parse builds the whole tree whatever is read from it, so taking one length is enough
      // to use the result.
      sink += (JSON.parse(text) as { hotels: unknown[] }).hotels.length;
    },
  );
  if (sink === 0) throw new Error('nothing was read');
  return [{ name: 'json readers: 1 MB document vs JSON.parse', ratio, target: 2 }];
};

export default benchmark;
