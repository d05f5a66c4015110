const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // An atom is built from atoms alone: what it needs of a larger piece moves down, or comes in as a property.
    files: ['src/components/atoms/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/molecules/**', '**/organisms/**', '**/templates/**', '**/screens/**'],
              message: 'An atom imports no molecule, organism, template or screen.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*', '.rnstorybook/storybook.requires.ts'],
  },
]);
