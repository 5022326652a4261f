/*
 * Covers the two ways to a parsed JSON object, from a packaged asset and from a file on the
 * device, and the parser on its own. The asset tests share a store that records its reads, which
 * shows whether a path was refused before or after the store was asked. The rest sort failures by
 * origin: location, store and file-system errors keep their own type, and only bad documents
 * become `CannotParseFile`.
 */
import { AssetNotFoundException, RegistryAssetStore } from '@app/platform/assets/asset_store';
import { readInt, readReal, readText } from '@app/tools/json_reader';
import { NodeFileSystem } from '../../../test/fakes/node_file_system';
import { CannotParseFile, CannotReadFromLocation, parseJsonData, parseJsonDataFromLocalFile } from './parse_json_data';
import { DataParser } from './data_parser';

const THEME = '{"name": "Harbour", "opacity": 0.5, "count": 3}';

/** A small packaged store that counts its reads; odd paths are in it too, so only the check stops them. */
class CountingStore extends RegistryAssetStore {
  reads: string[] = [];
  constructor() {
    const text = (t: string) => ({ kind: 'text' as const, text: t });
    super({
      'assets/theme.json': text(THEME),
      '/assets/theme.json': text(THEME),
      'Assets/theme.json': text(THEME),
      'other/assets/theme.json': text(THEME),
      'assets/empty.json': text(' {} '),
      'assets/null.json': text('null'),
      'assets/list.json': text('[{"a": 1}]'),
      'assets/trailing_comma.json': text('{"a": 1,}'),
      'assets/icon.png': { kind: 'module', module: 1 },
    });
  }
  /**
   * Records the path before the lookup, so a read that then fails is counted too.
   */
  override loadString(path: string): Promise<string> {
    this.reads.push(path);
    return super.loadString(path);
  }
}

describe('parseJsonData', () => {
  let assets: CountingStore;
  // A new store for each test, so `reads` starts empty and one test's reads can't show up in
  // another.
  beforeEach(() => {
    assets = new CountingStore();
  });

  test('reads a packaged document through the readers', async () => {
    const json = await parseJsonData({ filepath: 'assets/theme.json', assets });
    expect(json).not.toBeNull();
    expect([readText(json!, 'name'), readReal(json!, 'opacity'), readInt(json!, 'count')]).toEqual(['Harbour', 0.5, 3]);
  });

  // The first three are keys of the store and would load if asked for. They fail on the pattern,
  // which is anchored at the start and case-sensitive; 'assets' fails because the slash is
  // required.
  test.each(['/assets/theme.json', 'Assets/theme.json', 'other/assets/theme.json', 'assets', ''])(
    '%j is refused without touching the store',
    async (filepath) => {
      // One call, awaited by both expectations below: a rejected promise gives the same error each
      // time, so the type and the text belong to a single failure.
      const failure = parseJsonData({ filepath, assets });
      await expect(failure).rejects.toBeInstanceOf(CannotReadFromLocation);
      await expect(failure).rejects.toThrow(/^Cannot read from specified location$/);
      expect(assets.reads).toEqual([]);
    },
  );

  test('the error texts are their string forms', async () => {
    // `catch` turns the rejection into a value. Its string form is the bare message because
    // `toString` is overridden; a plain Error would put its name and a colon in front.
    const error = await parseJsonData({ filepath: 'x', assets }).catch((e: unknown) => e);
    expect(String(error)).toBe('Cannot read from specified location');
    expect(String(new CannotParseFile('boom'))).toBe('Unable to parse JSON: boom');
  });

  test('an empty object yields an empty map; a bare null yields none', async () => {
    expect(await parseJsonData({ filepath: 'assets/empty.json', assets })).toEqual({});
    expect(await parseJsonData({ filepath: 'assets/null.json', assets })).toBeNull();
  });

  // Both paths pass the location check, so the failure comes from the store. The icon is an entry
  // of kind 'module', which counts as missing when read as text.
  test('an asset that is not packaged fails with the store error, unwrapped', async () => {
    await expect(parseJsonData({ filepath: 'assets/missing.json', assets })).rejects.toBeInstanceOf(AssetNotFoundException);
    await expect(parseJsonData({ filepath: 'assets/icon.png', assets })).rejects.toBeInstanceOf(AssetNotFoundException);
  });

  // The list is valid JSON: the parser's own TypeError about the top level is caught inside
  // `parseData` and wrapped like a syntax error.
  test('a list at the top level and a trailing comma fail with CannotParseFile', async () => {
    const list = await parseJsonData({ filepath: 'assets/list.json', assets }).catch((e: unknown) => e);
    expect(list).toBeInstanceOf(CannotParseFile);
    expect((list as Error).message).toBe('Unable to parse JSON: The top level of the document is a list, not an object.');
    // In `{"a": 1,}` the comma has index 7 and the closing brace index 8, the position the message
    // names.
    const comma = await parseJsonData({ filepath: 'assets/trailing_comma.json', assets }).catch((e: unknown) => e);
    expect(comma).toBeInstanceOf(CannotParseFile);
    // The decoder's own message follows the prefix.
    expect((comma as Error).message).toBe("Unable to parse JSON: Quoted object key expected but got '}' at position 8");
  });
});

describe('DataParser.parseData', () => {
  test.each([
    ['a text', '"hotel"', 'a text'],
    ['a number', '51', 'a number'],
    ['a truth value', 'true', 'a truth value'],
  ])('%s at the top level fails', (_name, text, kind) => {
    expect(() => new DataParser().parseData(text)).toThrow(`Unable to parse JSON: The top level of the document is ${kind}, not an object.`);
  });

  // An empty text, an unclosed object, a second document after the first, and single quotes. The
  // `\S` requires a reason after the prefix.
  test.each(['', '{', '{"a": 1} {}', "{'a': 1}"])('%j is not JSON', (text) => {
    expect(() => new DataParser().parseData(text)).toThrow(/^Unable to parse JSON: \S/);
  });
});

describe('parseJsonDataFromLocalFile', () => {
  let fileSystem: NodeFileSystem;
  beforeEach(() => {
    fileSystem = new NodeFileSystem();
  });
  afterEach(() => fileSystem.dispose());

  test('reads a downloaded document', async () => {
    const path = `${await fileSystem.supportDirectory()}/dynamic-content/7/app/assets/content.json`;
    await fileSystem.writeText(path, '{"bundleId": "b-1", "lat": 51.0}');
    const json = await parseJsonDataFromLocalFile(path, { fileSystem });
    expect([readText(json!, 'bundleId'), readReal(json!, 'lat')]).toEqual(['b-1', 51]);
  });

  test('file-system failures pass unwrapped; a bad document is CannotParseFile', async () => {
    const support = await fileSystem.supportDirectory();
    const missing = await parseJsonDataFromLocalFile(`${support}/none.json`, { fileSystem }).catch((e: unknown) => e);
    // The read fails before the parser is reached, so the error keeps its `code`.
    expect(missing).not.toBeInstanceOf(CannotParseFile);
    expect((missing as NodeJS.ErrnoException).code).toBe('ENOENT');

    // In UTF-8 the byte 0xe9 must be followed by continuation bytes, and 0x22 is not one, so a
    // strict read fails with a TypeError. A lenient read would hand the text on to the parser and
    // the type of the error would change.
    await fileSystem.writeBytes(`${support}/latin1.json`, new Uint8Array([0x7b, 0x22, 0xe9, 0x22, 0x7d]));
    const notUtf8 = await parseJsonDataFromLocalFile(`${support}/latin1.json`, { fileSystem }).catch((e: unknown) => e);
    expect(notUtf8).toBeInstanceOf(TypeError);
    expect(notUtf8).not.toBeInstanceOf(CannotParseFile);

    await fileSystem.writeText(`${support}/list.json`, '[]');
    await expect(parseJsonDataFromLocalFile(`${support}/list.json`, { fileSystem })).rejects.toBeInstanceOf(CannotParseFile);
  });
});
