import { Inflate, inflateSync } from 'fflate';
import type { FileSystem } from '@app/platform/files/file_system';
import { crc32 } from './crc32';
import { InvalidZipArchive, readZipEntries, storedData, type ZipEntry } from './zip_archive';

// A message to oneself is a task of its own at once, where a browser holds back a nested
// zero-delay timer by 4 ms, more than a slice's work; without messages (phones), a timer.
let channel: MessageChannel | null = null;
const waiting: (() => void)[] = [];
// Node (tests, benchmarks) keeps running for a port only while a turn is awaited.
type NodePort = { ref?: () => void; unref?: () => void };

function postTurn(resolve: () => void): void {
  if (channel === null) {
    const port = (channel = new MessageChannel()).port1;
    port.onmessage = () => {
      waiting.shift()?.();
      if (waiting.length === 0) (port as unknown as NodePort).unref?.();
    };
  }
  (channel.port1 as unknown as NodePort).ref?.();
  waiting.push(resolve);
  channel.port2.postMessage(null);
}

/** A real turn of the event loop (not a microtask), so input and drawing can run in between. */
export const yieldToEventLoop = (): Promise<void> =>
  new Promise((resolve) => (typeof MessageChannel === 'function' ? postTurn(resolve) : setTimeout(resolve, 0)));

export type UnpackOptions = {
  fileSystem: FileSystem;
  /** Told the target path of each file before it is written. */
  onFile?: (path: string) => void;
  yieldToEventLoop?: () => Promise<void>;
  /** How long one stretch of work may run before the event loop gets a turn. */
  sliceMs?: number;
  now?: () => number;
};

// Larger deflated entries are inflated in pieces of this size, with turns of the event loop
// between them, so one big file does not hold up the screen either.
const INFLATE_PIECE = 256 * 1024;
// Well inside one 120 Hz frame (8 ms) per turn, so drawing and input keep up while a bundle
// installs; shorter slices would add turns (each costs a timer's delay) for no gain.
const DEFAULT_SLICE_MS = 6;

// Files written at once. Where the file system finishes a write later (off the event thread),
// the disk works on two files while the next entry is inflated and checked, so the check's
// time hides behind the writing; a file system that writes at once is not affected.
const WRITES_AT_ONCE = 2;

const clock = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

class TimeSlicer {
  private sliceStart: number;

  constructor(
    private readonly budgetMs: number,
    private readonly yieldFn: () => Promise<void>,
    private readonly now: () => number,
  ) {
    this.sliceStart = now();
  }

  async pause(): Promise<void> {
    if (this.now() - this.sliceStart < this.budgetMs) return;
    await this.yieldFn();
    this.sliceStart = this.now();
  }
}

/** Writes started in order, at most `limit` of them unfinished at any time. */
class WriteQueue {
  private readonly unfinished: Promise<void>[] = [];
  private failure: { error: unknown } | null = null;

  constructor(private readonly limit: number) {}

  /** Starts the write when fewer than `limit` are unfinished; a failed earlier write is thrown. */
  async add(write: () => Promise<void>): Promise<void> {
    if (this.unfinished.length >= this.limit) await this.unfinished.shift();
    if (this.failure !== null) await this.finish();
    // The failure is kept, not left to reject unobserved while other work runs.
    this.unfinished.push(write().then(undefined, (error: unknown) => void (this.failure ??= { error })));
  }

  /** Waits until every write has finished; the first that failed is thrown. */
  async finish(): Promise<void> {
    await Promise.all(this.unfinished.splice(0));
    if (this.failure !== null) throw this.failure.error;
  }
}

function broken(entry: ZipEntry, what: string): InvalidZipArchive {
  return new InvalidZipArchive(`Broken zip entry ${JSON.stringify(entry.name)}: ${what}.`);
}

/** The CRC-32 of the bytes, in pieces with turns of the event loop between them. */
async function crcOf(bytes: Uint8Array, slicer: TimeSlicer): Promise<number> {
  let crc = 0;
  for (let at = 0; at < bytes.length; at += INFLATE_PIECE) {
    crc = crc32(bytes.subarray(at, Math.min(at + INFLATE_PIECE, bytes.length)), crc);
    await slicer.pause();
  }
  return crc >>> 0;
}

/**
 * The entry's content, checked against the size and CRC-32 that the central directory gives,
 * so a bundle damaged in transit is never installed as sound.
 */
async function inflateEntry(entry: ZipEntry, data: Uint8Array, slicer: TimeSlicer): Promise<Uint8Array> {
  let out: Uint8Array;
  let crc: number;
  if (entry.compression === 0) {
    if (data.length !== entry.size) throw broken(entry, 'wrong size');
    out = data;
    crc = await crcOf(data, slicer);
  } else if (data.length <= INFLATE_PIECE) {
    out = inflateSync(data, { out: new Uint8Array(entry.size) });
    if (out.length !== entry.size) throw broken(entry, 'wrong size');
    crc = await crcOf(out, slicer);
  } else {
    const buffer = new Uint8Array(entry.size);
    let filled = 0;
    let running = 0;
    const inflater = new Inflate((chunk) => {
      if (filled + chunk.length > buffer.length) throw broken(entry, 'longer than its stated size');
      buffer.set(chunk, filled);
      filled += chunk.length;
      running = crc32(chunk, running);
    });
    for (let at = 0; at < data.length; at += INFLATE_PIECE) {
      const end = Math.min(at + INFLATE_PIECE, data.length);
      inflater.push(data.subarray(at, end), end === data.length);
      await slicer.pause();
    }
    if (filled !== entry.size) throw broken(entry, 'wrong size');
    out = buffer;
    crc = running >>> 0;
  }
  if (crc !== entry.crc32) throw broken(entry, 'its CRC-32 does not match');
  return out;
}

/**
 * Unpacks the archive into the folder, entry by entry in archive order, giving the event loop a
 * turn whenever a stretch of work has run for `sliceMs`. Every entry's name and kind are checked
 * before anything is written, so such a refused archive writes nothing; each entry's size and
 * CRC-32 are checked before it is written, so damaged content never lands (what came before it
 * goes with the failure clean-up). Up to two files are being written at once, while the next
 * entry is inflated and checked. Folder entries write nothing (folders come into being as
 * parents of files). An archive without entries is refused. Returns the number of files written.
 */
export async function unpackArchive(archive: Uint8Array, folder: string, options: UnpackOptions): Promise<number> {
  const { fileSystem, onFile, sliceMs = DEFAULT_SLICE_MS, now = clock } = options;
  const slicer = new TimeSlicer(sliceMs, options.yieldToEventLoop ?? yieldToEventLoop, now);
  const entries = readZipEntries(archive);
  if (entries.length === 0) throw new InvalidZipArchive('The zip archive has no entries.');
  let written = 0;
  // Nothing is left being written when this returns or throws; a failed write is the failure
  // to report, since it came first.
  const writes = new WriteQueue(WRITES_AT_ONCE);
  for (const entry of entries) {
    await slicer.pause();
    if (entry.isDirectory) continue;
    let content: Uint8Array;
    try {
      content = await inflateEntry(entry, storedData(archive, entry), slicer);
    } catch (error) {
      await writes.finish();
      throw error;
    }
    const target = `${folder}/${entry.name}`;
    await writes.add(async () => {
      onFile?.(target);
      await fileSystem.writeBytes(target, content);
    });
    written += 1;
  }
  await writes.finish();
  return written;
}
