import { buf as packageCrc32 } from 'crc-32';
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

// Unpacking checks the CRC-32 of every entry: the package is kept only while it is the faster one.
const benchmark: Benchmark = async () => {
  const data = noiseBytes(8 * 1024 * 1024, 11);
  if ((packageCrc32(data) >>> 0) !== tableCrc32(data)) throw new Error('the two CRC-32s disagree');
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
  if (sink === 0.5) throw new Error('unreachable');
  return [{ name: 'CRC-32 of 8 MB: the crc-32 package vs a table-driven loop', ratio, target: 1 }];
};

export default benchmark;
