/*
 * Checks how the installed content folder is found from a stored version and the folders on disk.
 * Each test gives `lookUp` the stored values and a folder layout, and compares the path that comes
 * back. The file system in `fs` is shared with the helper, made anew before each test and disposed
 * of after it.
 */
import { openFakeLocalStorage } from '../../../test/fakes/fake_key_value_store';
import { NodeFileSystem } from '../../../test/fakes/node_file_system';
import { DynamicContentUtils } from './dynamic_content_utils';

let fs: NodeFileSystem;
beforeEach(() => {
  fs = new NodeFileSystem();
});
afterEach(() => fs.dispose());

/**
 * Layout paths are relative to the support directory. The app id is fixed, so a path that is found
 * ends in "harbour-app".
 */
async function lookUp(stored: Record<string, string>, layout: { dirs?: string[]; files?: string[] }): Promise<string | null> {
  const support = await fs.supportDirectory();
  for (const dir of layout.dirs ?? []) await fs.createDirectory(`${support}/${dir}`);
  for (const file of layout.files ?? []) await fs.writeText(`${support}/${file}`, 'x');
  const { storage } = await openFakeLocalStorage(stored);
  return new DynamicContentUtils({ fileSystem: fs, storage: async () => storage, appId: () => 'harbour-app' }).getCurrentContentPath();
}

test('finds the stored version folder and names its app folder, without a trailing "/"', async () => {
  const path = await lookUp({ contentVersion: 'v2' }, { dirs: ['dynamic-content/v2/harbour-app', 'dynamic-content/v1'] });
  expect(path).toBe(`${fs.support}/dynamic-content/v2/harbour-app`);
});

// Each row breaks one condition of the lookup. With the file named "dynamic-content" the directory
// listing does hold the name, so only the isDirectory check turns it down.
test.each<[string, Record<string, string>, { dirs?: string[]; files?: string[] }]>([
  ['no "dynamic-content" folder', { contentVersion: 'v2' }, {}],
  ['an empty "dynamic-content"', { contentVersion: 'v2' }, { dirs: ['dynamic-content'] }],
  ['no stored version while folders are there', {}, { dirs: ['dynamic-content/v2'] }],
  ['a stored version whose folder is missing', { contentVersion: 'v3' }, { dirs: ['dynamic-content/v2'] }],
  ['a version that only ends like a folder name', { contentVersion: '2' }, { dirs: ['dynamic-content/12'] }],
  ['a folder whose name only contains "dynamic-content"', { contentVersion: 'v2' }, { dirs: ['old-dynamic-content/v2'] }],
  ['a file named "dynamic-content"', { contentVersion: 'v2' }, { files: ['dynamic-content'] }],
])('none for %s', async (_name, stored, layout) => {
  expect(await lookUp(stored, layout)).toBeNull();
});

// The layout has no "harbour-app" folder, yet the path names it: the lookup checks the version
// folder but not the app folder below it.
test('of two versions where one name ends with the other, the exact one is taken', async () => {
  const path = await lookUp({ contentVersion: '2' }, { dirs: ['dynamic-content/12', 'dynamic-content/2'] });
  expect(path).toBe(`${fs.support}/dynamic-content/2/harbour-app`);
});
