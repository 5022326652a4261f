/*
 * Runs one set of tests against three implementations of the FileSystem interface, so that they
 * agree on paths, replacing, listing, deleting and failing. Each row of the table builds a fresh
 * subject before a test, and its `done` runs afterwards. The tests build their paths on the
 * support folder read in `beforeEach`, so none of them depends on where an implementation keeps
 * its files.
 */
import path from 'node:path';
import type { FileSystem } from './file_system';
/* eslint-disable import/no-duplicates -- the resolver takes the phone file for its .web twin */
import { ExpoFileSystem } from './expo_file_system';
import { MemoryFileSystem } from './expo_file_system.web';
/* eslint-enable import/no-duplicates */
import { NodeFileSystem } from '../../../test/fakes/node_file_system';

// jest-expo backs expo-file-system with the package's in-memory mock; its reset is not exported.
const expoMock = jest.requireActual(path.join(process.cwd(), 'node_modules/expo-file-system/mocks/FileSystem')) as {
  __resetMockFileSystem(): void;
};

/**
 * `done` gives back what the subject holds; only the node fake has something to dispose of.
 */
type Subject = { fs: FileSystem; done(): void };

const implementations: [string, () => Subject][] = [
  [
    'node fake',
    () => {
      const fs = new NodeFileSystem();
      return { fs, done: () => fs.dispose() };
    },
  ],
  [
    'expo',
    () => {
      // Reset before the instance is made, so that files written by one test do not turn up in the
      // next.
      expoMock.__resetMockFileSystem();
      return { fs: new ExpoFileSystem(), done: () => undefined };
    },
  ],
  ['web (in memory)', () => ({ fs: new MemoryFileSystem(), done: () => undefined })],
];

describe.each(implementations)('%s file system', (_name, make) => {
  let subject: Subject;
  let fs: FileSystem;
  let support: string;

  beforeEach(async () => {
    subject = make();
    fs = subject.fs;
    support = await fs.supportDirectory();
  });
  afterEach(() => subject.done());

  test('the support folder is an absolute path without a trailing slash, and exists', async () => {
    expect(support.startsWith('/')).toBe(true);
    expect(support.endsWith('/')).toBe(false);
    expect(await fs.isDirectory(support)).toBe(true);
  });

  test('text and bytes round-trip, creating missing parents, and a write replaces', async () => {
    // The space and the "#" would be altered or cut off if the path went into a URI unescaped; the
    // listing at the end expects the name back as "v 1#a".
    const file = `${support}/dynamic-content/v 1#a/app/assets/content.json`;
    await fs.writeText(file, '{"name": "Café ☕"}');
    expect(await fs.readText(file)).toBe('{"name": "Café ☕"}');
    // Shorter than the first text, so a write that did not truncate would leave the tail of the
    // JSON behind.
    await fs.writeText(file, 'x');
    expect(await fs.readText(file)).toBe('x');

    // 255 and the lone 128 are not valid UTF-8, so bytes that passed through text would not come
    // back the same.
    const bytes = new Uint8Array([0, 255, 1, 128]);
    await fs.writeBytes(`${support}/b.bin`, bytes);
    expect(Array.from(await fs.readBytes(`${support}/b.bin`))).toEqual([0, 255, 1, 128]);
    expect(await fs.listDirectory(`${support}/dynamic-content`)).toEqual(['v 1#a']);
  });

  test('exists and isDirectory tell files, folders and nothing apart', async () => {
    await fs.writeText(`${support}/f.txt`, 'f');
    await fs.createDirectory(`${support}/a/b/c`);
    await fs.createDirectory(`${support}/a/b/c`); // an existing folder is fine
    expect([await fs.exists(`${support}/f.txt`), await fs.isDirectory(`${support}/f.txt`)]).toEqual([true, false]);
    expect([await fs.exists(`${support}/a/b`), await fs.isDirectory(`${support}/a/b`)]).toEqual([true, true]);
    expect([await fs.exists(`${support}/none`), await fs.isDirectory(`${support}/none`)]).toEqual([false, false]);
  });

  test('listing gives the direct entries by name only', async () => {
    await fs.writeText(`${support}/dc/v1/app/assets/content.json`, '{}');
    await fs.writeText(`${support}/dc/v1.zip`, 'zip');
    await fs.createDirectory(`${support}/dc/11`);
    // Sorted first, because the interface promises no order.
    expect((await fs.listDirectory(`${support}/dc`)).sort()).toEqual(['11', 'v1', 'v1.zip']);
    expect(await fs.listDirectory(`${support}/dc/11`)).toEqual([]);
  });

  test('delete removes a file, or a folder with everything in it, and nothing beside it', async () => {
    await fs.writeText(`${support}/dc/v1/app/x.json`, '1');
    // "v10" and "v1.zip" both begin with "v1", so a delete that matched by prefix would take them
    // too.
    await fs.writeText(`${support}/dc/v10/keep.json`, '2');
    await fs.writeText(`${support}/dc/v1.zip`, '3');
    await fs.delete(`${support}/dc/v1`);
    // Deleting nothing fails, so this also shows that the archive outlived the delete before it.
    await fs.delete(`${support}/dc/v1.zip`);
    expect(await fs.listDirectory(`${support}/dc`)).toEqual(['v10']);
    expect(await fs.readText(`${support}/dc/v10/keep.json`)).toBe('2');
    expect(await fs.exists(`${support}/dc/v1/app/x.json`)).toBe(false);
  });

  test.each([
    ['reading a missing file', (fs: FileSystem, s: string) => fs.readText(`${s}/missing.json`)],
    ['reading bytes of a missing file', (fs: FileSystem, s: string) => fs.readBytes(`${s}/missing.bin`)],
    ['listing a missing folder', (fs: FileSystem, s: string) => fs.listDirectory(`${s}/missing`)],
    ['deleting nothing', (fs: FileSystem, s: string) => fs.delete(`${s}/missing`)],
  ])('%s fails', async (_case, act) => {
    // `fs` and `support` are passed in here because the table is built before `beforeEach` has set
    // them.
    await expect(act(fs, support)).rejects.toThrow();
  });
});
