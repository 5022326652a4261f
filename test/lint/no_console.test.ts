/**
 * @jest-environment node
 */
import { lintAs } from './project_lint';

async function consoleErrors(file: string): Promise<number> {
  // The parameter has no type so that the same text parses both as TypeScript and as the plain
  // JavaScript of the script row.
  const code = "export function tell(what) {\n  console.log(what);\n  console.error(what);\n}\n";
  const messages = await lintAs(code, file);
  // A fixture that did not parse would pass for the wrong reason.
  expect(messages.filter((m) => m.fatal === true)).toEqual([]);
  // Other rules may fire on the fixture, so only this one is counted. The result is 2 when both
  // `log` and `error` are reported, which shows that neither method is exempt.
  return messages.filter((m) => m.ruleId === 'no-console').length;
}

test.each([
  ['a screen', 'src/pages/example/example_page.tsx', 2],
  ['a service', 'src/services/example_service.ts', 2],
  ['the shared library', 'core/src/retry/example.ts', 2],
  ['the logger itself', 'core/src/logger/logger.ts', 0],
  ['a test', 'src/services/example_service.test.ts', 0],
  ['a test helper', 'test/example_helper.ts', 0],
  ['a script', 'scripts/example.js', 0],
  ['a browser test', 'e2e/example.e2e.ts', 0],
])('the console in %s (%s): %d lint errors', async (_name, file, errors) => {
  // The same code goes to every path, so a differing count can come only from the file's place in
  // the project.
  expect(await consoleErrors(file)).toBe(errors);
}, 60_000);
