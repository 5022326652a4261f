import { platformFileSystem } from './expo_file_system';

/**
 * The device's file system. Paths are plain absolute paths ("/a/b/c.json"), never URIs.
 * Failures (a missing file, a file where a folder is expected) are the implementation's own
 * errors and pass to the caller as they are.
 */
export interface FileSystem {
  /** The app's private support folder, absolute, without a trailing "/". */
  supportDirectory(): Promise<string>;
  /** The whole file as UTF-8 text. */
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file; missing parent folders are created. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Creates or replaces the file with the text as UTF-8; missing parent folders are created. */
  writeText(path: string, text: string): Promise<void>;
  /** Whether a file or a folder is at the path. */
  exists(path: string): Promise<boolean>;
  /** Whether a folder is at the path (false when nothing is there). */
  isDirectory(path: string): Promise<boolean>;
  /** The names of the folder's direct entries (files and folders), not their paths. */
  listDirectory(path: string): Promise<string[]>;
  /** Creates the folder and any missing parents; an existing folder is left as it is. */
  createDirectory(path: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it. Fails when nothing is there. */
  delete(path: string): Promise<void>;
}

/** The file system of the running platform (in memory in a browser). */
export const fileSystem: FileSystem = platformFileSystem;

