/**
 * @jest-environment node
 */
import { lintAs } from './project_lint';

/**
 * Counts the messages of the boundary rule alone, so other complaints about a fixture do not
 * change the number.
 */
async function boundaryErrors(code: string, file: string): Promise<number> {
  const messages = await lintAs(code, file);
  return messages.filter((m) => m.ruleId === 'core-boundary/no-app-imports').length;
}

test('the shared library cannot import the app, by alias, root path or relative path', async () => {
  const violations = [
    "import { locator } from '@app/locator';",
    "import { ConfigModel } from '../../../src/models/config/config_model';",
    "export { buildSettings } from 'src/platform/build_settings/build_settings';",
    "const later = () => import('../../../src/main');",
  ].join('\n');
  // One error for each line of `violations`: the alias, the relative path out of core, the root
  // path in a re-export and the dynamic import.
  expect(await boundaryErrors(`${violations}\nexport { locator, ConfigModel, later };\n`, 'core/src/services/example.ts')).toBe(4);

  // From core/src/services/x the first path stays inside core/src, while the second climbs to the
  // project root and enters test, which the rule permits.
  const allowed = "import { unawaited } from '../../async/unawaited';\nimport { FakeConnectivity } from '../../../../test/fakes/fake_connectivity';\nexport { unawaited, FakeConnectivity };\n";
  expect(await boundaryErrors(allowed, 'core/src/services/x/example.ts')).toBe(0);
  // The app itself may import anything.
  expect(await boundaryErrors("import { locator } from '@app/locator';\nexport { locator };\n", 'src/example.ts')).toBe(0);
}, 60_000);
