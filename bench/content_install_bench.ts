import { unzipSync, zipSync, type Zippable } from 'fflate';
import type { FileSystem } from '@app/platform/files/file_system';
import { MemoryFileSystem } from '@app/platform/files/expo_file_system.web';
import { unpackArchive, yieldToEventLoop } from '@app/services/dynamic_content/bundle_unzipper';
import { crc32 } from '@app/services/dynamic_content/crc32';
import { noiseBytes } from '../test/backend/content_bundle';
import { NodeFileSystem } from '../test/fakes/node_file_system';
import { compare, type Benchmark } from './bench_lib';

const APP_ID = 'harbour-app';
const IMAGES = 200;
const TOTAL_BYTES = 20 * 1024 * 1024;

// A bundle like the real ones: a content document and 200 images that do not compress.
function makeBundle(): Uint8Array {
  const entries: Zippable = {};
  const document = { bundleId: 'com.example.harbour', pages: [], hotels: [] as unknown[] };
  for (let i = 0; i < IMAGES; i++) {
    const path = `assets/images/room_${i}.jpg`;
    entries[`${APP_ID}/${path}`] = noiseBytes(Math.floor(TOTAL_BYTES / IMAGES), i + 1);
    document.hotels.push({ id: `h${i}`, image: path, address: { city: 'Lisbon' } });
  }
  entries[`${APP_ID}/assets/content.json`] = new TextEncoder().encode(JSON.stringify(document));
  return zipSync(entries);
}

/**
 * The longest time, in ms, that the unpacker held the event loop while it installed the bundle:
 * the longest stretch from its start to its first turn of the event loop, between two turns,
 * or from its last turn to its end.
 */
async function longestStretch(fs: FileSystem, archive: Uint8Array, folder: string): Promise<number> {
  let longest = 0;
  let resumed = performance.now();
  await unpackArchive(archive, folder, {
    fileSystem: fs,
    yieldToEventLoop: async () => {
      longest = Math.max(longest, performance.now() - resumed);
      await yieldToEventLoop();
      resumed = performance.now();
    },
  });
  return Math.max(longest, performance.now() - resumed);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const run: Benchmark = async () => {
  const fs = new NodeFileSystem();
  try {
    const support = await fs.supportDirectory();
    const zipPath = `${support}/dynamic-content/v2.zip`;
    await fs.writeBytes(zipPath, makeBundle());

    // Both write the same files, each call into a fresh folder as an install does (a new
    // version folder), on the same disk through the same file system.
    const out = `${support}/out`;
    const clear = async () => {
      if (await fs.exists(out)) await fs.delete(out);
    };
    // The engine's way: read the zip, unpack entry by entry with turns of the event loop, every
    // entry's size and CRC-32 checked before it is written.
    const install = async () => {
      const archive = await fs.readBytes(zipPath);
      await unpackArchive(archive, `${out}/v2`, { fileSystem: fs });
    };
    // The plain way: read the zip, unzip it whole (no checks), write every file.
    const plain = async () => {
      const files = unzipSync(await fs.readBytes(zipPath));
      for (const [name, bytes] of Object.entries(files)) {
        if (!name.endsWith('/')) await fs.writeBytes(`${out}/v3/${name}`, bytes);
      }
    };

    const { ratio, subjectMs, baselineMs } = await compare(install, plain, { rounds: 21, warmUp: 2, prepare: clear });
    const contents = Object.values(unzipSync(await fs.readBytes(zipPath)));
    const { subjectMs: crcMs } = await compare(
      () => contents.forEach((bytes) => crc32(bytes)),
      () => undefined,
      { rounds: 11, warmUp: 2 },
    );
    console.log(
      `  install ${subjectMs.toFixed(1)} ms vs unzipSync + write ${baselineMs.toFixed(1)} ms; ` +
        `the CRC-32 of every file alone ${crcMs.toFixed(1)} ms`,
    );
    await clear();
    // The web build's file system: its writes take no turn of the event loop, so every stretch
    // between the unpacker's turns is the unpacker's own. The median of five installs' longest
    // stretches, so a moment when the machine takes the process off its CPU does not count.
    const memory = new MemoryFileSystem();
    const archive = await fs.readBytes(zipPath);
    const stretches: number[] = [];
    for (let i = 0; i < 5; i++) stretches.push(await longestStretch(memory, archive, `/documents/dynamic-content/v${i}`));
    return [
      { name: 'content bundle install (200 images, 20 MB) vs unzipSync + write', ratio, target: 1.2 },
      {
        name: 'longest synchronous stretch while installing it, web build\'s in-memory files (median of 5 installs)',
        ratio: median(stretches),
        target: 8,
        unit: ' ms',
      },
    ];
  } finally {
    fs.dispose();
  }
};

export default run;
