/**
 * Runs the fake back end on its own, for the browser tests and manual runs:
 *   npx tsx test/backend/main.ts [--port 8787] [--host 127.0.0.1]
 * PORT and HOST in the environment work too. Stops on SIGINT or SIGTERM. It starts with the
 * default seed (README, "Fake back end"); tests drive it through /__control/.
 */
import { FakeBackend } from './fake_backend';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? process.env.PORT ?? 8787);
  const host = option('host') ?? process.env.HOST ?? '127.0.0.1';
  const backend = await FakeBackend.start({ port, host });
  console.log(`Fake back end on ${backend.url}`);
  const stop = () => void backend.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
