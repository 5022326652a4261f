/*
 * Checks that the locator keys objects by class, refuses duplicates and names the class in its
 * errors. The tests share one module-level locator, so what one registers is visible to the next
 * until it is reset.
 */
import { locator } from './locator';

class ConfigModel {
  /**
   * The locator's messages prefer typeName over the class's own name.
   */
  static readonly typeName = 'ConfigModel';
  constructor(readonly appId: string) {}
}
class IntegrationsModel {
  static readonly typeName = 'IntegrationsModel';
}

// Without this, the next test to register ConfigModel would throw as a duplicate.
afterEach(() => locator.reset());

test('an object is looked up by the class it was registered under', () => {
  const config = new ConfigModel('app-1');
  const integrations = new IntegrationsModel();
  locator.register(ConfigModel, config);
  locator.register(IntegrationsModel, integrations);
  expect(locator.get(ConfigModel)).toBe(config);
  expect(locator.get(IntegrationsModel)).toBe(integrations);
  expect(locator.isRegistered(ConfigModel)).toBe(true);
});

test('a second registration of the same class is refused and the first stays', () => {
  const first = new ConfigModel('first');
  locator.register(ConfigModel, first);
  expect(() => locator.register(ConfigModel, new ConfigModel('second'))).toThrow(
    'ConfigModel is already registered in the locator.',
  );
  expect(locator.get(ConfigModel)).toBe(first);
});

test('looking up a class that was never registered fails with its name', () => {
  expect(locator.isRegistered(ConfigModel)).toBe(false);
  expect(() => locator.get(ConfigModel)).toThrow('ConfigModel is not registered in the locator.');
});
