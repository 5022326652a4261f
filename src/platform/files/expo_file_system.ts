/*
 * Implements the file system port with expo-file-system. Paths are turned into file URIs on the
 * way in, and URIs back into plain paths on the way out, so callers never see an encoded name.
 * Both write methods go through one helper that creates the parent folders first, while reads
 * expect the file to be there.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { FileSystem } from './file_system';

// The library speaks file:// URIs; the port speaks plain absolute paths. Each segment is
// percent-encoded so that spaces, "#" and "?" in names survive the trip.
function toUri(path: string): string {
  if (!path.startsWith('/')) throw new Error(`Not an absolute path: "${path}"`);
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

function toPath(uri: string): string {
  const rest = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  const path = rest.split('/').map(decodeURIComponent).join('/');
  // A folder URI may end in a slash; left in place, it would make lastSegment return an empty
  // name. The root "/" is kept as it is.
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function lastSegment(uri: string): string {
  const path = toPath(uri);
  return path.slice(path.lastIndexOf('/') + 1);
}

function fileAt(path: string): File {
  const file = new File(toUri(path));
  // Writing into a missing folder fails; create the parents first.
  const parent = path.slice(0, path.lastIndexOf('/'));
  // For a file directly under the root the parent is empty and there is nothing to create. With
  // idempotent set, a folder that already exists is no error.
  if (parent !== '') new Directory(toUri(parent)).create({ intermediates: true, idempotent: true });
  return file;
}

/** The file system over expo-file-system; the support folder is the app's document folder. */
export class ExpoFileSystem implements FileSystem {
  async supportDirectory(): Promise<string> {
    return toPath(Paths.document.uri);
  }

  readText(path: string): Promise<string> {
    return new File(toUri(path)).text();
  }

  readBytes(path: string): Promise<Uint8Array> {
    return new File(toUri(path)).bytes();
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    fileAt(path).write(bytes);
  }

  async writeText(path: string, text: string): Promise<void> {
    fileAt(path).write(text);
  }

  async exists(path: string): Promise<boolean> {
    return Paths.info(toUri(path)).exists;
  }

  async isDirectory(path: string): Promise<boolean> {
    const info = Paths.info(toUri(path));
    return info.exists && info.isDirectory === true;
  }

  async listDirectory(path: string): Promise<string[]> {
    return new Directory(toUri(path)).list().map((entry) => lastSegment(entry.uri));
  }

  async createDirectory(path: string): Promise<void> {
    new Directory(toUri(path)).create({ intermediates: true, idempotent: true });
  }

  async delete(path: string): Promise<void> {
    const uri = toUri(path);
    const info = Paths.info(uri);
    // Folders and files are deleted through different classes, so the kind is looked up first.
    if (info.exists && info.isDirectory === true) new Directory(uri).delete();
    else new File(uri).delete();
  }
}

export const platformFileSystem: FileSystem = new ExpoFileSystem() satisfies FileSystem;
