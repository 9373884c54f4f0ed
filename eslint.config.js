const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { SUBSYSTEM_USES, assertNoCycle, forbiddenSubsystems } = require('./scripts/subsystemLayers');

assertNoCycle(SUBSYSTEM_USES);

const SUBSYSTEMS = ['accounts', 'catalogue', 'sale', 'printing', 'loyalty', 'reports', 'app'];
// Any relative path that climbs into a subsystem or the composition root.
const subsystemPatterns = SUBSYSTEMS.map((name) => ({
  regex: `^(\\.\\./)+${name}(/|$)`,
  message: `The base layers import no subsystem (${name}): arrows point down only.`,
}));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['**/*.json', 'bench/.out/*', 'bench/blank/*', 'bench/floor/*', 'dist/*', 'dist-*/*', 'node_modules/*', 'test-output/*', '.expo/*'] },
  {
    rules: {
      // Tokens, one-time codes and phone numbers must never reach a log.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='console'] Identifier[name=/^(token|otp|code|password|accessToken)$/i]",
          message: 'Never log a token, a one-time code or a password.',
        },
      ],
    },
  },
  {
    // One direction only between modules, so any module can be loaded on demand on its own.
    files: ['App/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The store plumbing and helpers know nothing of the screens or the subsystems above them.
    files: ['App/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...subsystemPatterns, { regex: '^(\\.\\./)+ui(/|$)', message: 'core imports no ui.' }] },
      ],
    },
  },
  {
    files: ['App/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: subsystemPatterns }] },
  },
  // A subsystem reaches another only through that subsystem's index (or its on-demand module), and only one it uses: import/no-cycle
  // skips type imports, and this table keeps them one-way too.
  ...Object.keys(SUBSYSTEM_USES).map((name) => ({
    files: [`App/${name}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...forbiddenSubsystems(name, SUBSYSTEM_USES),
            ...SUBSYSTEMS.map((other) => ({
              regex: `^(\\.\\./)+${other}/(?!OnDemand$).+`,
              message: `Reach ${other} through its index.ts, or its OnDemand.ts for what joins after the first screen.`,
            })),
          ],
        },
      ],
    },
  })),
]);
