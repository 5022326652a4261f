import { buf as packageCrc32 } from 'crc-32';
import { crc32 } from '@app/services/dynamic_content/crc32';
import { noiseBytes } from '../test/backend/content_bundle';
import { compare, type Benchmark } from './bench_lib';

// The classic table-driven CRC-32 (one table, one byte per step): the alternative to the package.
const TABLE = (() => {
  const table = new Int32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

function tableCrc32(bytes: Uint8Array): number {
  let crc = -1;
  for (let i = 0; i < bytes.length; i++) crc = TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ -1) >>> 0;
}

// Unpacking checks the CRC-32 of every entry with its own word-wise CRC-32: it is kept only while
// it is faster than the crc-32 package, which is kept only while it beats a plain table loop.
const benchmark: Benchmark = async () => {
  const data = noiseBytes(8 * 1024 * 1024, 11);
  if ((packageCrc32(data) >>> 0) !== tableCrc32(data) || crc32(data) !== packageCrc32(data)) {
    throw new Error('the CRC-32s disagree');
  }
  let sink = 0;
  const { ratio } = await compare(
    () => {
      sink ^= packageCrc32(data);
    },
    () => {
      sink ^= tableCrc32(data);
    },
    { rounds: 15, warmUp: 3 },
  );
  const ours = await compare(
    () => {
      sink ^= crc32(data);
    },
    () => {
      sink ^= packageCrc32(data);
    },
    { rounds: 15, warmUp: 3 },
  );
  if (sink === 0.5) throw new Error('unreachable');
  return [
    { name: 'CRC-32 of 8 MB: the crc-32 package vs a table-driven loop', ratio, target: 1 },
    { name: 'CRC-32 of 8 MB: the unpacker\'s word-wise CRC-32 vs the crc-32 package', ratio: ours.ratio, target: 1 },
  ];
};

export default benchmark;
