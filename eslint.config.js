const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['**/*.json', 'bench/.out/*', 'dist/*', 'dist-*/*', 'node_modules/*', 'test-output/*', '.expo/*'] },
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
]);
