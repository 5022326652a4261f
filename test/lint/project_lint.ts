import { ESLint, type Linter } from 'eslint';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
// The project's own configuration and resolvers, as `npx eslint` uses them. Jest cannot load
// the file the way ESLint does, so it is handed over as it stands.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(join(root, 'eslint.config.js')) as Linter.Config[];
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** What the project's lint says of `code` as if it were the file at `file` (relative to the project). */
export async function lintAs(code: string, file: string): Promise<Linter.LintMessage[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages;
}
