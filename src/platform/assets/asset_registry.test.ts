/*
 * Holds the generated asset registry against the generator script: once as the exact text of the
 * committed file, once as the list of paths the store answers with.
 */
import fs from 'node:fs';

import { assetStore } from './asset_store';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const generator = require('../../../scripts/build_asset_registry.js') as {
  render(): string;
  assetPaths(): string[];
  outFile: string;
};

test('the committed registry is what the generator makes of assets/ now', () => {
  const committed = fs.readFileSync(generator.outFile, 'utf8');
  // On failure: run `npm run assets` and keep the regenerated file.
  expect(committed).toBe(generator.render());
});

test('the asset store holds exactly the files under assets/', () => {
  // Both lists are sorted copies, so order does not count but a duplicate would.
  expect([...assetStore.paths()].sort()).toEqual([...generator.assetPaths()].sort());
  expect(assetStore.paths()).toContain('assets/icon.png');
});
