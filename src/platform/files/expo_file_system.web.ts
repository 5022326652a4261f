/*
 * Implements the file system port on a single map from normalised absolute path to either a folder
 * marker or a file's bytes. Paths are normalised before each lookup, so different spellings of a
 * path reach the same entry. Folders are entries of their own and hold no list of children:
 * writing adds the missing parents, while listing and deleting scan the keys. Bytes are copied
 * when stored and when read, so a caller cannot change a file through its own array.
 */
import type { FileSystem } from './file_system';

// expo-file-system does not work in a browser. The web build keeps its files in memory for the
// life of the page: downloaded content is fetched again after a reload.

type Entry = { kind: 'dir' } | { kind: 'file'; bytes: Uint8Array };

/** A failure of the in-memory file system, naming the path. */
export class MemoryFileSystemError extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(`${message}: "${path}"`);
    // Keeps instanceof working where classes are compiled to ES5, since extending Error there
    // loses the subclass prototype.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MemoryFileSystemError';
  }
}

const SUPPORT_DIRECTORY = '/documents';

/** Resolves "." and ".." and drops repeated and trailing slashes, like the other file systems. */
function normalise(path: string): string {
  if (!path.startsWith('/')) throw new MemoryFileSystemError('Not an absolute path', path);
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    // "/a/./b/../c//" becomes "/a/c". With nothing left to pop, ".." stays at the root, so "/../x"
    // is "/x".
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

function parentOf(path: string): string | null {
  if (path === '/') return null;
  const i = path.lastIndexOf('/');
  // For "/a" the slash is at index 0 and slicing would give an empty string, so the root is named
  // outright.
  return i === 0 ? '/' : path.slice(0, i);
}

export class MemoryFileSystem implements FileSystem {
  private readonly entries = new Map<string, Entry>([
    ['/', { kind: 'dir' }],
    [SUPPORT_DIRECTORY, { kind: 'dir' }],
  ]);

  async supportDirectory(): Promise<string> {
    return SUPPORT_DIRECTORY;
  }

  async readText(path: string): Promise<string> {
    // With fatal set, bytes that are not valid UTF-8 throw instead of turning into replacement
    // characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(this.file(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(this.file(path));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.write(path, new Uint8Array(bytes));
  }

  async writeText(path: string, text: string): Promise<void> {
    this.write(path, new TextEncoder().encode(text));
  }

  async exists(path: string): Promise<boolean> {
    return this.entries.has(normalise(path));
  }

  async isDirectory(path: string): Promise<boolean> {
    return this.entries.get(normalise(path))?.kind === 'dir';
  }

  async listDirectory(path: string): Promise<string[]> {
    const folder = normalise(path);
    if (this.entries.get(folder)?.kind !== 'dir') throw new MemoryFileSystemError('No folder', folder);
    const names: string[] = [];
    for (const key of this.entries.keys()) {
      // Comparing the parent admits direct children only: listing "/a" gives "b" for "/a/b" but
      // nothing for "/a/b/c".
      if (key !== folder && parentOf(key) === folder) names.push(key.slice(key.lastIndexOf('/') + 1));
    }
    return names;
  }

  async createDirectory(path: string): Promise<void> {
    this.makeFolders(normalise(path));
  }

  async delete(path: string): Promise<void> {
    const target = normalise(path);
    const entry = this.entries.get(target);
    if (entry === undefined) throw new MemoryFileSystemError('Nothing to delete', target);
    if (target === '/') throw new MemoryFileSystemError('Cannot delete the root', target);
    // The closing slash keeps siblings apart: deleting "/a" takes "/a/b" with it but leaves "/ab".
    const prefix = `${target}/`;
    for (const key of [...this.entries.keys()]) {
      if (key === target || key.startsWith(prefix)) this.entries.delete(key);
    }
  }

  private file(path: string): Uint8Array {
    const target = normalise(path);
    const entry = this.entries.get(target);
    if (entry === undefined) throw new MemoryFileSystemError('No such file', target);
    if (entry.kind !== 'file') throw new MemoryFileSystemError('Is a folder, not a file', target);
    return entry.bytes;
  }

  private write(path: string, bytes: Uint8Array): void {
    const target = normalise(path);
    // The root is always a folder, so writing to "/" ends here.
    if (this.entries.get(target)?.kind === 'dir') throw new MemoryFileSystemError('Is a folder, not a file', target);
    const parent = parentOf(target);
    if (parent !== null) this.makeFolders(parent);
    this.entries.set(target, { kind: 'file', bytes });
  }

  private makeFolders(folder: string): void {
    const missing: string[] = [];
    // Climbs until it meets an existing folder, at the latest the root, which cannot be deleted.
    // With only "/documents" present, "/documents/a/b" collects itself and "/documents/a". Nothing
    // is stored until the climb ends, so a file in the way leaves the map unchanged.
    for (let p: string | null = folder; p !== null; p = parentOf(p)) {
      const entry = this.entries.get(p);
      if (entry?.kind === 'dir') break;
      if (entry?.kind === 'file') throw new MemoryFileSystemError('A file is in the way', p);
      missing.push(p);
    }
    for (const p of missing) this.entries.set(p, { kind: 'dir' });
  }
}

export const platformFileSystem: FileSystem = new MemoryFileSystem() satisfies FileSystem;
