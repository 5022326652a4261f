/**
 * @jest-environment node
 */
import { lintAs } from './project_lint';

/**
 * Keeps the messages of the route-name rule only, so a fixture may break other rules without
 * changing the count.
 */
async function routeErrors(code: string, file: string): Promise<string[]> {
  return (await lintAs(code, file))
    .filter((m) => m.ruleId === 'named-routes/route-names-from-routes')
    .map((m) => m.message);
}

// The fixtures declare a minimal `n` to push on, so they need no real navigator. The first row
// fails on the value, although its constant has a new name. The last row guards against false
// hits: an array's `push` also takes a record with a `name`, but as its first argument and not as
// options after a page.
test.each([
  ['a second definition of a known name', "export const LOGIN = 'GUEST_LOGIN_PAGE';\n", 1],
  ['a known name written out at the push', "declare const n: { push(p: unknown, o: object): void };\nn.push(null, { name: 'KeyAccepted' });\n", 1],
  ['a new name written out at the push', "declare const n: { replace(p: unknown, o: object): void };\nn.replace(null, { name: 'SOME_PAGE' });\n", 1],
  ['a name spelled as a template', 'declare const n: { pushFrom(k: string, p: unknown, o: object): void };\nn.pushFrom("k", null, { name: `OTHER_PAGE` });\n', 1],
  ['a name taken from the routes module', "import { GUEST_LOGIN_PAGE_ROUTE } from '@app/platform/navigator/routes';\ndeclare const n: { push(p: unknown, o: object): void };\nn.push(null, { name: GUEST_LOGIN_PAGE_ROUTE });\n", 0],
  ['a list push of a record with a name', "const rows: { name: string }[] = [];\nrows.push({ name: 'anything' });\nexport { rows };\n", 0],
])('in the app: %s', async (_case, code, errors) => {
  expect(await routeErrors(code, 'src/pages/example.tsx')).toHaveLength(errors);
}, 60_000);

test('the routes module itself and the tests may spell the names out', async () => {
  // The same kind of definition fails in the first row above; here the routes path and the `.test`
  // suffix exempt it.
  const code = "export const GUEST_LOGIN_PAGE_ROUTE = 'GUEST_LOGIN_PAGE';\n";
  expect(await routeErrors(code, 'src/platform/navigator/routes.ts')).toEqual([]);
  expect(await routeErrors(code, 'src/pages/example.test.tsx')).toEqual([]);
}, 60_000);
