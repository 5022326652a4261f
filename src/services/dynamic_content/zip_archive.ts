import { decodeCp437, decodeEntryName, UndecodableEntryName } from './zip_entry_name';

/** A zip archive that cannot be read: not a zip, cut short, or using features we do not read. */
export class InvalidZipArchive extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InvalidZipArchive';
  }
}

/** An entry that would write outside its folder, or is not a plain file or folder. */
export class UnsafeZipEntry extends Error {
  constructor(
    readonly entryName: string,
    reason: string,
  ) {
    super(`Refused zip entry ${JSON.stringify(entryName)}: ${reason}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnsafeZipEntry';
  }
}

export type ZipEntry = {
  /** The name as the archive writes it: a relative path with "/" between folders. */
  name: string;
  isDirectory: boolean;
  /** 0 stored, 8 deflated. */
  compression: number;
  /** The CRC-32 of the unpacked content, as the central directory gives it. */
  crc32: number;
  compressedSize: number;
  size: number;
  /** Where the local header starts. */
  localHeaderOffset: number;
};

const EOCD = 0x06054b50;
const ZIP64_LOCATOR = 0x07064b50;
const ZIP64_EOCD = 0x06064b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;
const S_IFMT = 0o170000;
const S_IFLNK = 0o120000;

function u64(view: DataView, at: number): number {
  return view.getUint32(at, true) + view.getUint32(at + 4, true) * 2 ** 32;
}

function findEndRecord(view: DataView): number {
  // The end record is 22 bytes plus a comment of at most 65535 bytes.
  const last = view.byteLength - 22;
  const first = Math.max(0, last - 0xffff);
  for (let at = last; at >= first; at--) {
    if (view.getUint32(at, true) === EOCD) return at;
  }
  throw new InvalidZipArchive('Not a zip archive: no end of central directory record.');
}

function checkName(name: string): void {
  if (name === '') throw new UnsafeZipEntry(name, 'the name is empty');
  if (name.includes('\0')) throw new UnsafeZipEntry(name, 'the name holds a NUL character');
  if (/^[/\\]/.test(name) || /^[A-Za-z]:/.test(name)) throw new UnsafeZipEntry(name, 'the name is absolute');
  // "\" is no separator in zip names, but some platforms would read it as one.
  if (name.split(/[/\\]/).includes('..')) throw new UnsafeZipEntry(name, 'the name climbs out with ".."');
}

/**
 * The entries of a zip archive, read from its central directory, in archive order. Every entry
 * is checked here, before anything is unpacked: encrypted entries, unknown compression methods,
 * symbolic links and names that are absolute or contain a ".." part are refused.
 */
export function readZipEntries(archive: Uint8Array): ZipEntry[] {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  if (archive.byteLength < 22) throw new InvalidZipArchive('Not a zip archive: too short.');
  const end = findEndRecord(view);
  let count = view.getUint16(end + 10, true);
  let directorySize = view.getUint32(end + 12, true);
  let directoryOffset = view.getUint32(end + 16, true);
  if (count === 0xffff || directorySize === 0xffffffff || directoryOffset === 0xffffffff) {
    const locator = end - 20;
    if (locator < 0 || view.getUint32(locator, true) !== ZIP64_LOCATOR) {
      throw new InvalidZipArchive('Broken zip archive: the zip64 locator is missing.');
    }
    const record = u64(view, locator + 8);
    if (record + 56 > archive.byteLength || view.getUint32(record, true) !== ZIP64_EOCD) {
      throw new InvalidZipArchive('Broken zip archive: the zip64 end record is missing.');
    }
    count = u64(view, record + 32);
    directorySize = u64(view, record + 40);
    directoryOffset = u64(view, record + 48);
  } else if (view.getUint16(end + 4, true) !== 0 || view.getUint16(end + 6, true) !== 0) {
    throw new InvalidZipArchive('Split zip archives are not supported.');
  }
  if (directoryOffset + directorySize > archive.byteLength) {
    throw new InvalidZipArchive('Broken zip archive: the central directory lies beyond its end.');
  }

  const entries: ZipEntry[] = [];
  let at = directoryOffset;
  for (let i = 0; i < count; i++) {
    if (at + 46 > archive.byteLength || view.getUint32(at, true) !== CENTRAL) {
      throw new InvalidZipArchive('Broken zip archive: bad central directory entry.');
    }
    const madeBy = view.getUint16(at + 4, true);
    const flags = view.getUint16(at + 8, true);
    const compression = view.getUint16(at + 10, true);
    const crc32 = view.getUint32(at + 16, true);
    let compressedSize = view.getUint32(at + 20, true);
    let size = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const attributes = view.getUint32(at + 38, true);
    let localHeaderOffset = view.getUint32(at + 42, true);
    const nameStart = at + 46;
    if (nameStart + nameLength + extraLength > archive.byteLength) {
      throw new InvalidZipArchive('Broken zip archive: a name runs past its end.');
    }
    const extraEnd = nameStart + nameLength + extraLength;
    const rawName = archive.subarray(nameStart, nameStart + nameLength);
    let name: string;
    try {
      name = decodeEntryName(rawName, flags, archive.subarray(nameStart + nameLength, extraEnd));
    } catch (error) {
      if (error instanceof UndecodableEntryName) throw new UnsafeZipEntry(decodeCp437(rawName), error.message);
      throw error;
    }

    // Zip64 sizes and offsets sit in extra field 1, in this order, for the values set to all ones.
    for (let x = nameStart + nameLength; x + 4 <= extraEnd; ) {
      const id = view.getUint16(x, true);
      const length = view.getUint16(x + 2, true);
      if (id === 1) {
        let field = x + 4;
        if (size === 0xffffffff) {
          size = u64(view, field);
          field += 8;
        }
        if (compressedSize === 0xffffffff) {
          compressedSize = u64(view, field);
          field += 8;
        }
        if (localHeaderOffset === 0xffffffff) localHeaderOffset = u64(view, field);
      }
      x += 4 + length;
    }

    if (flags & 1) throw new UnsafeZipEntry(name, 'it is encrypted');
    const host = madeBy >> 8;
    // The upper half of the attributes is a Unix mode for archives made on Unix-like systems.
    if (host !== 0 && ((attributes >>> 16) & S_IFMT) === S_IFLNK) throw new UnsafeZipEntry(name, 'it is a symbolic link');
    checkName(name);
    const isDirectory = name.endsWith('/');
    if (!isDirectory && compression !== 0 && compression !== 8) {
      throw new UnsafeZipEntry(name, `compression method ${compression} is not supported`);
    }
    entries.push({ name, isDirectory, compression, crc32, compressedSize, size, localHeaderOffset });
    at = extraEnd + commentLength;
  }
  return entries;
}

/** The entry's data as stored in the archive (still compressed when it is deflated). */
export function storedData(archive: Uint8Array, entry: ZipEntry): Uint8Array {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const at = entry.localHeaderOffset;
  if (at + 30 > archive.byteLength || view.getUint32(at, true) !== LOCAL) {
    throw new InvalidZipArchive(`Broken zip archive: no local header for ${JSON.stringify(entry.name)}.`);
  }
  const start = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
  const stop = start + entry.compressedSize;
  if (stop > archive.byteLength) {
    throw new InvalidZipArchive(`Broken zip archive: the data of ${JSON.stringify(entry.name)} runs past its end.`);
  }
  return archive.subarray(start, stop);
}
