import { monitorEventLoopDelay } from 'node:perf_hooks';
import { unzipSync, zipSync, type Zippable } from 'fflate';
import { unpackArchive } from '@app/services/dynamic_content/bundle_unzipper';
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

/** The longest time, in ms, that the event loop could not run while `work` ran. */
async function longestStretch(work: () => Promise<unknown>): Promise<number> {
  const histogram = monitorEventLoopDelay({ resolution: 1 });
  histogram.enable();
  await work();
  histogram.disable();
  return histogram.max / 1e6;
}

const run: Benchmark = async () => {
  const fs = new NodeFileSystem();
  try {
    const support = await fs.supportDirectory();
    const zipPath = `${support}/dynamic-content/v2.zip`;
    await fs.writeBytes(zipPath, makeBundle());

    // The engine's way: read the zip, unpack entry by entry with turns of the event loop.
    const install = async () => {
      const archive = await fs.readBytes(zipPath);
      await unpackArchive(archive, `${support}/dynamic-content/v2`, { fileSystem: fs });
    };
    // The plain way: read the zip, unzip it whole, write every file.
    const plain = async () => {
      const files = unzipSync(await fs.readBytes(zipPath));
      for (const [name, bytes] of Object.entries(files)) {
        if (!name.endsWith('/')) await fs.writeBytes(`${support}/plain/${name}`, bytes);
      }
    };

    const { ratio } = await compare(install, plain, { rounds: 10, warmUp: 2 });
    const stretches: number[] = [];
    for (let i = 0; i < 3; i++) stretches.push(await longestStretch(install));
    return [
      { name: 'content bundle install (200 images, 20 MB) vs unzipSync + write', ratio, target: 1.5 },
      { name: 'longest synchronous stretch while installing it', ratio: Math.max(...stretches), target: 50, unit: ' ms' },
    ];
  } finally {
    fs.dispose();
  }
};

export default run;
