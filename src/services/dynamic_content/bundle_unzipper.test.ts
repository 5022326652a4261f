/*
 * Runs `unpackArchive` against a real temporary disk and checks both what lands there and what
 * must not. Most archives are built in memory with fflate and the rest come from fixture files;
 * after unpacking, the tests compare the files on disk or the error that came back. Each test gets
 * its own file system and target folder from the `beforeEach` hook, so an empty listing really
 * means that this test wrote nothing. Later groups swap in a controlled clock or a slow disk to
 * observe event loop turns and overlapping writes.
 */
import { buf as crc32 } from 'crc-32';
import { strToU8, zipSync, type Zippable } from 'fflate';
import { noiseBytes } from '../../../test/backend/content_bundle';
import { sourceTree, TOOL_BUNDLES, zipFixture } from '../../../test/fixtures/zip_fixtures';
import { NodeFileSystem } from '../../../test/fakes/node_file_system';
import { unpackArchive } from './bundle_unzipper';
import { InvalidZipArchive, readZipEntries, storedData, UnsafeZipEntry } from './zip_archive';

/** The body of an Info-ZIP Unicode Path extra field that belongs to the raw name. */
function unicodePath(rawName: string, name: string): Uint8Array {
  const utf8 = strToU8(name);
  // Layout: a version byte of 1, the raw name's CRC-32 in bytes 1 to 4, then the UTF-8 name from
  // byte 5. For '../../evil.txt', 14 bytes long, the body has 19.
  const body = new Uint8Array(5 + utf8.length);
  body[0] = 1;
  // The checksum ties the field to the raw name and is little-endian, hence `true`. With a
  // checksum that did not match, the field would be ignored and the climbing name in it would
  // never be tried.
  new DataView(body.buffer).setUint32(1, crc32(strToU8(rawName)) >>> 0, true);
  body.set(utf8, 5);
  return body;
}

let fs: NodeFileSystem;
let folder: string;

beforeEach(() => {
  fs = new NodeFileSystem();
  folder = `${fs.support}/dynamic-content/v2`;
});
afterEach(() => fs.dispose());

// jest's deep equality walks typed arrays element by element: far too slow for images.
const sameBytes = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));

/** Every file below the temp folder, as paths relative to it. */
async function filesUnder(path: string, prefix = ''): Promise<string[]> {
  // A folder that was never created counts as empty, so callers can list a target that nothing was
  // written to.
  if (!(await fs.exists(path))) return [];
  const found: string[] = [];
  for (const name of (await fs.listDirectory(path)).sort()) {
    const child = `${path}/${name}`;
    // Only files are reported: an empty folder leaves no trace in the result.
    if (await fs.isDirectory(child)) found.push(...(await filesUnder(child, `${prefix}${name}/`)));
    else found.push(`${prefix}${name}`);
  }
  return found;
}

test('unpacks stored and deflated files in archive order, parents included; folder entries write nothing', async () => {
  // The sizes reach each way of reading an entry: the small JSON is inflated in one call, the
  // stored image has its CRC taken in two pieces (300 KiB against 256 KiB a piece), and the 600
  // KiB of noise stays large enough when deflated to be streamed.
  const image = noiseBytes(300 * 1024);
  const archive = zipSync({
    'app/': {},
    'app/assets/content.json': strToU8('{"pages":[]}'),
    'app/assets/images/logo.png': [image, { level: 0 }],
    'app/assets/images/big.bin': noiseBytes(600 * 1024, 7),
  });
  const written: string[] = [];
  // `onFile` runs as each write starts, so `written` records the starting order, not the order in
  // which writes finish.
  const count = await unpackArchive(archive, folder, { fileSystem: fs, onFile: (path) => written.push(path) });

  expect(count).toBe(3);
  expect(written).toEqual([
    `${folder}/app/assets/content.json`,
    `${folder}/app/assets/images/logo.png`,
    `${folder}/app/assets/images/big.bin`,
  ]);
  expect(await fs.readText(`${folder}/app/assets/content.json`)).toBe('{"pages":[]}');
  expect(sameBytes(await fs.readBytes(`${folder}/app/assets/images/logo.png`), image)).toBe(true);
  expect(sameBytes(await fs.readBytes(`${folder}/app/assets/images/big.bin`), noiseBytes(600 * 1024, 7))).toBe(true);
});

test('gives the event loop a turn whenever a slice of work has run its time, also inside a big entry', async () => {
  // Incompressible, so the deflated entry spans several pieces of input.
  const archive = zipSync({ 'a.bin': noiseBytes(1024 * 1024), 'b.txt': strToU8('b'), 'c.txt': strToU8('c') });
  // The slicer reads 0 when built; the first pause reads 1, finds 1 - 0 >= 1, yields, and starts
  // the next slice at 2. Every later pause goes the same way, so `turns` counts the pauses.
  let clock = 0;
  let turns = 0;
  await unpackArchive(archive, folder, {
    fileSystem: fs,
    sliceMs: 1,
    // Every reading of the clock is a millisecond later: each check finds the slice used up.
    now: () => clock++,
    yieldToEventLoop: async () => {
      turns += 1;
    },
  });
  // Four pieces of the first entry, then one turn before each of the three entries.
  expect(turns).toBeGreaterThanOrEqual(3 + 4);
});

describe('refused archives write nothing', () => {
  // Where a harmless 'app/ok.txt' comes first, its absence afterwards shows that all names and
  // kinds are checked before the first write. The link case puts a Unix file mode in the upper 16
  // bits of the attributes.
  test.each<[string, Zippable]>([
    ['a ".." entry', { 'app/ok.txt': strToU8('ok'), '../evil.txt': strToU8('x') }],
    ['a ".." part inside the name', { 'app/assets/../../../evil.txt': strToU8('x') }],
    ['an absolute name', { '/tmp/evil.txt': strToU8('x') }],
    ['"\\" climbing out', { 'app\\..\\..\\evil.txt': strToU8('x') }],
    ['a name starting with "\\"', { '\\evil.txt': strToU8('x') }],
    ['a drive letter', { 'C:/evil.txt': strToU8('x') }],
    ['a symbolic link', { 'app/ok.txt': strToU8('ok'), 'app/link': [strToU8('/etc/passwd'), { os: 3, attrs: 0o120777 << 16 }] }],
    ['a Unicode Path field that climbs out', { 'app/safe.txt': [strToU8('x'), { extra: { 0x7075: unicodePath('app/safe.txt', '../../evil.txt') } }] }],
  ])('%s', async (_name, entries) => {
    await expect(unpackArchive(zipSync(entries), folder, { fileSystem: fs })).rejects.toBeInstanceOf(UnsafeZipEntry);
    // Listed from the root, not from `folder`: '../evil.txt' would land beside v2, where a listing
    // of `folder` would miss it.
    expect(await filesUnder(fs.root)).toEqual([]);
  });

  test.each<[string, () => Uint8Array]>([
    ['bytes that are no zip', () => strToU8('<html>Not found</html>')],
    ['an empty file', () => new Uint8Array(0)],
    ['an archive without entries', () => zipSync({})],
    ['an archive cut short', () => zipSync({ 'a.txt': noiseBytes(10_000) }).subarray(0, 5_000)],
  ])('%s', async (_name, archive) => {
    await expect(unpackArchive(archive(), folder, { fileSystem: fs })).rejects.toBeInstanceOf(InvalidZipArchive);
    expect(await filesUnder(fs.root)).toEqual([]);
  });
});

test('names with dots that do not climb stay inside the folder', async () => {
  const archive = zipSync({ 'app/..hidden/a..b.txt': strToU8('ok'), 'app/./x.txt': strToU8('x') });
  await unpackArchive(archive, folder, { fileSystem: fs });
  expect(await filesUnder(fs.support)).toEqual(['dynamic-content/v2/app/..hidden/a..b.txt', 'dynamic-content/v2/app/x.txt']);
});

describe('bundles made by real tools', () => {
  test.each(TOOL_BUNDLES)('%s unpacks byte for byte, non-ASCII names included', async (fixture) => {
    await unpackArchive(zipFixture(fixture), folder, { fileSystem: fs });
    const expected = sourceTree();
    const unpacked = await filesUnder(folder);
    // `filesUnder` sorts folder by folder, this sorts whole paths. The two agree unless a folder
    // has a sibling such as 'a.txt' next to 'a', since '.' sorts before '/'.
    expect(unpacked).toEqual([...expected.keys()].sort());
    for (const [path, bytes] of expected) {
      // The path is part of the compared pair so that a mismatch names the file.
      expect([path, sameBytes(await fs.readBytes(`${folder}/${path}`), bytes)]).toEqual([path, true]);
    }
  });

  // Each entry's content is the name it must unpack to.
  test.each([
    ['names in code page 437 without the UTF-8 flag', 'names_cp437.zip', ['Zürich/Straße.txt', 'café.png']],
    ['a Unicode Path field wins only when it matches the raw name', 'names_unicode_path.zip', ['renamed.txt', 'São Paulo.jpg']],
  ])('%s', async (_name, fixture, names) => {
    await unpackArchive(zipFixture(fixture), folder, { fileSystem: fs });
    const unpacked = await filesUnder(folder);
    expect(unpacked).toEqual([...names].sort());
    for (const name of names) expect(await fs.readText(`${folder}/${name}`)).toBe(name);
  });

  test.each([
    ['a stored entry', 'corrupt_stored.zip', 'café.png'],
    ['a deflated entry', 'corrupt_deflated.zip', 'São Paulo.jpg'],
  ])('%s whose content no longer matches its CRC-32 is refused and not written', async (_name, fixture, image) => {
    // The rejection is turned into a value so that several checks can look at one error; if
    // unpacking succeeded, the value would be a number and fail the first check.
    const failure = await unpackArchive(zipFixture(fixture), folder, { fileSystem: fs }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(InvalidZipArchive);
    expect(String(failure)).toContain(`harbour-app/assets/images/${image}`);
    expect(String(failure)).toContain('CRC-32');
    expect(await fs.exists(`${folder}/harbour-app/assets/images/${image}`)).toBe(false);
  });
});

test('the CRC-32 of a big deflated entry is checked across its pieces', async () => {
  // A byte changed after zipping, inside a stored block of the deflate stream: it still inflates.
  const big = noiseBytes(1024 * 1024, 3);
  const archive = zipSync({ 'big.bin': big });
  const damaged = archive.slice();
  // The local header has 30 fixed bytes, then the name, then the data, so this flips one bit
  // 700,000 bytes into the stream. That is in the third 256 KiB piece, so the running CRC must
  // carry over from piece to piece.
  damaged[30 + 'big.bin'.length + 700_000] ^= 0x40;
  // The untouched archive must unpack first, which pins the later failure on the flipped bit.
  await unpackArchive(archive, folder, { fileSystem: fs });
  await expect(unpackArchive(damaged, `${folder}-damaged`, { fileSystem: fs })).rejects.toThrow(/CRC-32 does not match/);
});

describe('writes that finish later', () => {
  /** A real disk whose writes take a while to finish, one of them failing. */
  class SlowDisk extends NodeFileSystem {
    unfinished = 0;
    mostAtOnce = 0;

    constructor(private readonly failing?: string) {
      super();
    }

    override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
      // Counted before the first `await`, so a write is included from the moment it is called.
      this.mostAtOnce = Math.max(this.mostAtOnce, ++this.unfinished);
      try {
        await new Promise((resolve) => setTimeout(resolve, 5));
        if (this.failing !== undefined && path.endsWith(this.failing)) throw new Error(`disk full at ${this.failing}`);
        await super.writeBytes(path, bytes);
      } finally {
        // In `finally`, so a failing write is counted as finished too.
        this.unfinished -= 1;
      }
    }
  }

  // c.bin is stored, and its last byte is changed after zipping: its CRC-32 fails.
  function archiveWithDamagedLast(): Uint8Array {
    const archive = zipSync({ 'a.txt': strToU8('a'), 'b.txt': strToU8('b'), 'c.bin': [noiseBytes(1000), { level: 0 }] });
    const damaged = archive.slice();
    const last = readZipEntries(damaged).find((entry) => entry.name === 'c.bin')!;
    const data = storedData(damaged, last);
    // `byteOffset` counts from the start of the underlying buffer. It serves as an index into
    // `damaged` only because `slice()` made a copy with a buffer of its own, starting at 0.
    damaged[data.byteOffset + data.length - 1] ^= 1;
    return damaged;
  }

  // In the third case a.txt and b.txt are still being written when c.bin fails its CRC; unpacking
  // then waits for both, and the write error replaces the CRC error.
  test.each<[string, string | undefined, () => Uint8Array, RegExp | null]>([
    ['a sound archive is written whole', undefined, () => zipSync({ 'a.txt': strToU8('a'), 'b.txt': strToU8('b'), 'c.txt': strToU8('c') }), null],
    ['a failed write fails the unpacking', 'b.txt', () => zipSync({ 'a.txt': strToU8('a'), 'b.txt': strToU8('b'), 'c.txt': strToU8('c') }), /disk full at b.txt/],
    ['a failed write is reported before a later damaged entry', 'a.txt', archiveWithDamagedLast, /disk full at a.txt/],
    ['a damaged entry after sound writes', undefined, archiveWithDamagedLast, /CRC-32 does not match/],
  ])('%s, two files at most being written at once, none left unfinished', async (_name, failing, archive, failure) => {
    const disk = new SlowDisk(failing);
    try {
      const unpacking = unpackArchive(archive(), `${disk.support}/v2`, { fileSystem: disk });
      if (failure === null) expect(await unpacking).toBe(3);
      else await expect(unpacking).rejects.toThrow(failure);
      // Read as soon as the promise settles, so a write left running would still be counted here.
      expect(disk.unfinished).toBe(0);
      // Exactly 2 proves both the limit and the overlap: writing one file at a time would give 1.
      expect(disk.mostAtOnce).toBe(2);
    } finally {
      // This disk is separate from the shared `fs`, so `afterEach` does not dispose of it.
      disk.dispose();
    }
  });
});
