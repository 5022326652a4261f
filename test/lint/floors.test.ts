/**
 * @jest-environment node
 */
import { lintAs } from './project_lint';

/** The rules that fired on `code` as if it were the file at `file`, with their lines. */
async function firedRules(code: string, file: string): Promise<string[]> {
  // Gives entries such as `import/no-cycle:1`. A message without a rule, such as a parse error,
  // appears by its text, so it cannot slip past the exact comparisons below.
  return (await lintAs(code, file)).map((m) => `${m.ruleId ?? m.message}:${m.line}`);
}

const UPWARD = 'import/no-restricted-paths';

// Each row names a file on a lower floor and something it imports from a higher one. The rows vary
// the spelling as well (alias, relative path, root path, type-only import), since the rule has to
// judge the resolved file and not the text of the path.
describe('an import from a floor above fails', () => {
  test.each([
    ['platform → widgets, by alias', 'src/platform/example/example.ts', 'import', 'Text', '@app/widgets/text/themed_text'],
    ['tools → models, a type alone', 'src/tools/example.ts', 'import type', 'ConfigModel', '@app/models/config/config_model'],
    ['mixins → widgets, by a relative path', 'src/mixins/example.ts', 'import', 'AppBannerViews', '../widgets/banner/banner_views'],
    ['models → services, by a root path', 'src/models/example.ts', 'import', 'EmailClientService', 'src/services/email_client_service'],
    ['services → pages', 'src/services/example.ts', 'import', 'Page', '@app/pages/page/page'],
    ['the demo clients → widgets', 'src/demo/example.ts', 'import', 'Text', '@app/widgets/text/themed_text'],
    ['widgets → pages', 'src/widgets/example.tsx', 'import', 'ConfirmationPage', '@app/pages/confirmation/confirmation_page'],
    ['pages → start-up', 'src/pages/example.tsx', 'import', 'createRootObjects', '@app/myapp'],
    ['the service locator → the app', 'src/locator.ts', 'import', 'ConfigModel', '@app/models/config/config_model'],
  ])('%s', async (_case, file, keyword, name, source) => {
    // Any other message (an unresolved path, an unused name) would show the fixture is wrong.
    const code = `${keyword} { ${name} } from '${source}';\nexport type Used = typeof ${name};\n`;
    expect(await firedRules(code, file)).toEqual([`${UPWARD}:1`]);
  }, 60_000);
});

test('an import from the own floor or one below passes, and every floor may read the service locator', async () => {
  // A page sits near the top, so it may import from core, the locator, platform, tools, models,
  // services and widgets, and from its own floor through `../page/page`. The array uses every
  // name, which keeps unused imports out of the result.
  const page = [
    "import { useProvided } from '@core/scope/scope';",
    "import { locator } from '@app/locator';",
    "import { AppNavigator } from '@app/platform/navigator/app_navigator';",
    "import { colorToCss } from '@app/tools/theming_tools';",
    "import { ConfigModel } from '@app/models/config/config_model';",
    "import { EmailClientService } from '@app/services/email_client_service';",
    "import { Text } from '@app/widgets/text/themed_text';",
    "import { Page } from '../page/page';",
    'export const used = [useProvided, locator, AppNavigator, colorToCss, ConfigModel, EmailClientService, Text, Page];',
  ].join('\n');
  expect(await firedRules(page, 'src/pages/example/example.tsx')).toEqual([]);
  // The locator is open to lower floors as well, while the last row above shows that it may not
  // import a model itself.
  const service = "import { locator } from '@app/locator';\nexport const used = [locator];\n";
  expect(await firedRules(service, 'src/services/example.ts')).toEqual([]);
}, 60_000);

test('a new circle between modules fails', async () => {
  // The submission hook imports this file; importing the hook back closes a circle.
  const closing = "import { useSubmission } from './use_submission';\nexport const used = [useSubmission];\n";
  // The fixture takes the path of a real module because the circle is found by following the
  // hook's imports on disk back to that path. With a made-up path nothing would lead back.
  expect(await firedRules(closing, 'src/widgets/hooks/use_mounted_ref.ts')).toEqual(['import/no-cycle:1']);
  // A type alone is gone after compiling, so it closes no circle.
  const typeOnly = "import type { Submission } from './use_submission';\nexport type Used = Submission;\n";
  expect(await firedRules(typeOnly, 'src/widgets/hooks/use_mounted_ref.ts')).toEqual([]);
}, 60_000);
