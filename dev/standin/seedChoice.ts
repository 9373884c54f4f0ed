import { createRetailSeed, createSeed } from './seed';
import type { StandInDb } from './types';

/** The seeds `npm start` and `npm run standin` can start from, by the name given on the command line. */
export const SEEDS: Readonly<Record<string, { describe: string; create: () => StandInDb }>> = {
  coffee: { describe: 'the dollar coffee shop with two branches', create: createSeed },
  riel: { describe: 'the riel mini-mart with barcoded shelf items', create: createRetailSeed },
};

/**
 * The seed named by `--seed <name>` (or `--seed=<name>`), else by STANDIN_SEED, else the coffee
 * shop. An unknown name stops with the names there are.
 */
export function seedChoice(args: readonly string[], environment: Readonly<Record<string, string | undefined>>): { name: string; create: () => StandInDb } {
  const flag = args.findIndex((arg) => arg === '--seed' || arg.startsWith('--seed='));
  const given = flag === -1 ? environment.STANDIN_SEED : args[flag].includes('=') ? args[flag].split('=')[1] : args[flag + 1];
  const name = given === undefined || given === '' ? 'coffee' : given;
  if (!Object.hasOwn(SEEDS, name)) throw new Error(`No seed "${name}": choose one of ${Object.keys(SEEDS).join(', ')}.`);
  return { name, create: SEEDS[name].create };
}
