import { buf as packageCrc32 } from 'crc-32';
import { noiseBytes } from '../../../test/backend/content_bundle';
import { crc32 } from './crc32';

// The crc-32 package is the reference: the same value for any bytes, at any offset in their
// buffer (the word reads must not depend on alignment), continued from any seed.
test.each([
  ['empty', 0, 0],
  ['one byte', 1, 0],
  ['15 bytes, under one block', 15, 3],
  ['a block and a tail', 37, 1],
  ['100 kB, aligned', 100_000, 0],
  ['100 kB, offset by 1', 100_000, 1],
  ['100 kB, offset by 2', 100_000, 2],
  ['100 kB, offset by 3', 100_000, 3],
])('%s', (_name, length, offset) => {
  const bytes = noiseBytes(length + offset + 5, length + 7).subarray(offset, offset + length);
  expect(crc32(bytes)).toBe(packageCrc32(bytes));
  expect(crc32(bytes, 0x1234abcd)).toBe(packageCrc32(bytes, 0x1234abcd));
  // In pieces, each continuing the one before.
  const half = length >> 1;
  expect(crc32(bytes.subarray(half), crc32(bytes.subarray(0, half)))).toBe(packageCrc32(bytes));
});

test('the check value of the standard test text', () => {
  expect(crc32(new TextEncoder().encode('123456789')) >>> 0).toBe(0xcbf43926);
});
