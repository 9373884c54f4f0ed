import { DEV_STANDIN_PORT } from '../devSettings';
import { seedChoice, SEEDS } from './seedChoice';
import { startStandIn } from './server';

// Runs the platform stand-in as its own process: `npx tsx dev/standin/cli.ts [--port 4010] [--seed riel]`.
const DEFAULT_PORT = DEV_STANDIN_PORT;

function portFrom(args: readonly string[], environment: NodeJS.ProcessEnv): number {
  const flag = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  // The flag wins over STANDIN_PORT, in either form: `--port 4010` or `--port=4010`.
  const text = flag === -1 ? environment.STANDIN_PORT : args[flag].includes('=') ? args[flag].split('=')[1] : args[flag + 1];
  // Empty text must stop here, since `Number('')` is 0 and would pass the check below.
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${text}`);
  return port;
}

async function main() {
  const args = process.argv.slice(2);
  const seed = seedChoice(args, process.env);
  const standIn = await startStandIn({ port: portFrom(args, process.env), seed: seed.create() });
  console.log(`Platform stand-in listening on ${standIn.url}, seeded with ${SEEDS[seed.name].describe}`);
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
