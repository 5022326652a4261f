/*
 * Checks the two platform lookups behind the Kumulos bridge: the phone one finds no native module
 * under the test runner, while the browser one lets each call the plugin forwards resolve.
 */
import { KumulosPlugin } from './kumulos_plugin';
/* eslint-disable import/no-duplicates -- the resolver takes the phone file for its .web twin */
import { platformKumulosModule } from './kumulos_native_module';
import { platformKumulosModule as webKumulosModule } from './kumulos_native_module.web';
/* eslint-enable import/no-duplicates */

test('a build without the native module has no channel', () => {
  expect(platformKumulosModule()).toBeNull();
});

test('in a browser every call succeeds and does nothing', async () => {
  // Passed explicitly, because the default lookup gives null here and init would reject with
  // MissingPluginException.
  const plugin = new KumulosPlugin({ nativeModule: webKumulosModule() });
  await expect(plugin.init('a', 'b')).resolves.toBeUndefined();
  await expect(plugin.pushTokenStore('t')).resolves.toBeUndefined();
  await expect(plugin.sendLocationUpdate(1, 2)).resolves.toBeUndefined();
});
