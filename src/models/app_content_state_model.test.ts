/*
 * Checks where the content model finds an image, in the packaged assets or under a set content
 * folder, and that each change of the folder notifies listeners once.
 */
import { RegistryAssetStore } from '@app/platform/assets/asset_store';
import { AppContentStateModel } from './app_content_state_model';

const assets = new RegistryAssetStore({ 'assets/images/logo/logo.png': { kind: 'module', module: 42 } });

test('images come from the packaged assets until a content folder is set, then from its files', () => {
  const model = new AppContentStateModel({ assets });
  expect(model.getImage('assets/images/logo/logo.png')).toBe(42);
  model.updateDynamicContentPath('/data/support/dynamic-content/8/velmora-guest');
  expect(model.getImage('assets/images/logo/logo.png')).toEqual({
    uri: 'file:///data/support/dynamic-content/8/velmora-guest/assets/images/logo/logo.png',
    scale: 1.0,
  });
  // Null drops the folder again, so the lookup returns to the packaged module number.
  model.updateDynamicContentPath(null);
  expect(model.getImage('assets/images/logo/logo.png')).toBe(42);
});

test('each update notifies once', () => {
  const model = new AppContentStateModel({ assets });
  let notified = 0;
  model.addListener(() => notified++);
  model.updateDynamicContentPath('/x');
  model.updateDynamicContentPath(null);
  expect(notified).toBe(2);
  // Setting a path supplies no content document, so the getter still throws.
  expect(() => model.appContentModel).toThrow();
});
