/*
 * Checks that packaged text comes back whole and that unknown paths reject with the store's own
 * error, against a two-entry store in memory.
 */
import { AssetNotFoundException, RegistryAssetStore } from '@app/platform/assets/asset_store';
import { AssetsLoadingService } from './assets_loading_service';

const store = new RegistryAssetStore({
  'assets/texts/terms.md': { kind: 'text', text: 'Säätö — terms\n' },
  'assets/texts/empty.txt': { kind: 'text', text: '' },
});
const service = new AssetsLoadingService({ assetStore: store });

test('reads a packaged text file whole, an empty one as the empty text', async () => {
  expect(await service.loadTextFromFile('assets/texts/terms.md')).toBe('Säätö — terms\n');
  expect(await service.loadTextFromFile('assets/texts/empty.txt')).toBe('');
});

// The second path differs from a stored key only by its leading slash. Each path is also tried on
// a service built with the default store.
test.each(['assets/texts/missing.md', '/assets/texts/terms.md', 'assets/icon.png'])(
  '%s fails with the asset store error',
  async (path) => {
    await expect(new AssetsLoadingService().loadTextFromFile(path)).rejects.toBeInstanceOf(AssetNotFoundException);
    await expect(service.loadTextFromFile(path)).rejects.toBeInstanceOf(AssetNotFoundException);
  },
);
