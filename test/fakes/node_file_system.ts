import { promises as fs, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { FileSystem } from '@app/platform/files/file_system';

/**
 * The file-system port over node:fs in a fresh temp folder, so tests run against a real disk.
 * `supportDirectory()` is a folder inside it; call `dispose()` when done.
 */
export class NodeFileSystem implements FileSystem {
  /** The temp folder; everything the tests write stays below it. */
  readonly root: string;
  readonly support: string;

  constructor() {
    this.root = mkdtempSync(join(tmpdir(), 'guest-app-fs-'));
    this.support = join(this.root, 'support');
  }

  async supportDirectory(): Promise<string> {
    await fs.mkdir(this.support, { recursive: true });
    return this.support;
  }

  readText(path: string): Promise<string> {
    return fs.readFile(path).then((buffer) => new TextDecoder('utf-8', { fatal: true }).decode(buffer));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await fs.readFile(path));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await fs.mkdir(dirname(path), { recursive: true });
    await fs.writeFile(path, bytes);
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async exists(path: string): Promise<boolean> {
    return fs.stat(path).then(
      () => true,
      () => false,
    );
  }

  async isDirectory(path: string): Promise<boolean> {
    return fs.stat(path).then(
      (stats) => stats.isDirectory(),
      () => false,
    );
  }

  listDirectory(path: string): Promise<string[]> {
    return fs.readdir(path);
  }

  async createDirectory(path: string): Promise<void> {
    await fs.mkdir(path, { recursive: true });
  }

  async delete(path: string): Promise<void> {
    await fs.rm(path, { recursive: true });
  }

  dispose(): void {
    rmSync(this.root, { recursive: true, force: true });
  }
}
