/*
 * Times two ways of unpacking the same in-memory archive of 200 entries: the app's
 * `unpackArchive`, and a plain `unzipSync` followed by file writes. The archive is written to the
 * support directory first, so both start by reading it from disk. A command-line argument can
 * limit the run to one of them.
 */
import { unzipSync, zipSync, type Zippable } from 'fflate';
import { unpackArchive } from '@app/services/dynamic_content/bundle_unzipper';
import { noiseBytes } from '../test/backend/content_bundle';
import { NodeFileSystem } from '../test/fakes/node_file_system';
const entries: Zippable = {};
// Each entry gets floor(104857.6) = 104857 bytes, about 20 MB in total.
for (let i = 0; i < 200; i++) entries[`a/assets/images/room_${i}.jpg`] = noiseBytes(Math.floor(20*1024*1024/200), i + 1);
const zip = zipSync(entries);
const fs = new NodeFileSystem();
const which = process.argv[2];
(async () => {
  const support = await fs.supportDirectory();
  const zipPath = `${support}/v2.zip`;
  await fs.writeBytes(zipPath, zip);
  const install = async () => { const a = await fs.readBytes(zipPath); await unpackArchive(a, `${support}/v2`, { fileSystem: fs }); };
  // At most PDEPTH writes are pending: once the queue is full, the oldest is awaited before
  // another starts. The default of 1 writes one file after another.
  const plain = async () => { const files = unzipSync(await fs.readBytes(zipPath)); const d = Number(process.env.PDEPTH ?? 1); const q: Promise<void>[] = []; for (const [n, b] of Object.entries(files)) { if (q.length >= d) await q.shift(); q.push(fs.writeBytes(`${support}/plain/${n}`, b)); } await Promise.all(q); };
  const ts: Record<string, number[]> = { install: [], plain: [] };
  for (let i = 0; i < 25; i++) {
    for (const [n, f] of [['plain', plain], ['install', install]] as const) {
      if (which && which !== n) continue;
      const s = performance.now(); await f(); ts[n].push(performance.now() - s);
    }
  }
  // With 25 timings the median is index 12; a variant that was filtered out has none and prints
  // nothing.
  for (const n of Object.keys(ts)) { const r = ts[n].sort((a, b) => a - b); if (r.length) console.log(n, r[Math.floor(r.length / 2)].toFixed(1)); }
  fs.dispose();
})();
