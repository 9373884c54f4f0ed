/** @jest-environment node */
import { ESLint } from 'eslint';
import path from 'node:path';

import { assertNoCycle, SUBSYSTEM_USES } from './subsystemLayers';

const ROOT = path.resolve(__dirname, '..');

// Linted as if the text were a file at that place in the app, with the project's own settings
// (handed over as loaded, since this runner cannot load the config file the way ESLint does).
// import/no-cycle is off: it walks the files on disk, and these texts have none.
const PROJECT_CONFIG = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('../eslint.config.js'),
  { rules: { 'import/no-cycle': 'off' } },
];

async function restrictedImports(filePath: string, text: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: PROJECT_CONFIG });
  const [result] = await eslint.lintText(text, { filePath: path.join(ROOT, filePath) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('imports between subsystems', () => {
  test.each([
    ['a type from a subsystem that imports this one back', 'App/printing/documents/Fixture.ts', "import type { ReceiptSummary } from '../../sale';\n", /printing does not use sale/],
    ['a value the same way', 'App/catalogue/state/Fixture.ts', "import { DiscountActions } from '../../sale';\n", /catalogue does not use sale/],
    ['a type re-exported the same way', 'App/loyalty/Fixture.ts', "export type { Discount } from '../sale';\n", /loyalty does not use sale/],
    ['a subsystem the table does not list', 'App/accounts/Fixture.ts', "import type { PrinterRecord } from '../printing';\n", /accounts does not use printing/],
  ])('%s fails lint', async (_case, filePath, text, message) => {
    const messages = await restrictedImports(filePath, text);
    expect(messages).toEqual([expect.stringMatching(message)]);
  }, 60000);

  test('an import the table lists passes', async () => {
    expect(await restrictedImports('App/sale/Fixture.ts', "import type { ReceiptData } from '../printing';\n")).toEqual([]);
  }, 60000);

  test('the table itself has no circle, and one added is named', () => {
    expect(() => assertNoCycle(SUBSYSTEM_USES)).not.toThrow();
    expect(() => assertNoCycle({ ...SUBSYSTEM_USES, catalogue: ['accounts', 'sale'] })).toThrow('catalogue -> sale -> catalogue');
    expect(() => assertNoCycle({ ...SUBSYSTEM_USES, accounts: ['loyalty'] })).toThrow('accounts -> loyalty -> accounts');
  });
});
