/*
 * Checks which decoding a raw entry name ends up with: strict UTF-8, code page 437 or a refusal.
 * Every case passes an empty extra field, so the Unicode Path lookup finds nothing and the flag
 * and the bytes alone decide.
 */
import { decodeEntryName, UndecodableEntryName } from './zip_entry_name';

const bytes = (...values: number[]) => new Uint8Array(values);
const utf8 = (text: string) => new TextEncoder().encode(text);
const NO_EXTRA = new Uint8Array(0);

describe('decodeEntryName', () => {
  // In the overlong case 0xC0 lies below 0xC2, the lowest two-byte lead accepted, so the whole
  // name falls back to code page 437, where 0xC0 is "└" and 0xAF is "»".
  test.each<[string, Uint8Array, number, string]>([
    ['flagged UTF-8', utf8('São Paulo.jpg'), 0x800, 'São Paulo.jpg'],
    ['unflagged bytes that are valid UTF-8', utf8('café/日本.png'), 0, 'café/日本.png'],
    ['code page 437 (0x82 is é), not Latin-1', bytes(0x63, 0x61, 0x66, 0x82), 0, 'café'],
    // An overlong "/" must never become a separator the checks did not see.
    ['an overlong "/" is no UTF-8', bytes(0x61, 0xc0, 0xaf, 0x62), 0, 'a└»b'],
    ['an encoded surrogate is no UTF-8', bytes(0xed, 0xa0, 0x80), 0, 'φáÇ'],
    ['a sequence cut short is no UTF-8', bytes(0x61, 0xe2, 0x82), 0, 'aΓé'],
  ])('%s', (_name, raw, flags, expected) => {
    expect(decodeEntryName(raw, flags, NO_EXTRA)).toBe(expected);
  });

  // With the flag set there is no fallback to code page 437.
  test('a name flagged as UTF-8 that is not is refused', () => {
    expect(() => decodeEntryName(bytes(0x61, 0xc0, 0xaf), 0x800, NO_EXTRA)).toThrow(UndecodableEntryName);
  });
});
