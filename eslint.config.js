/**
 * Builds the lint rules as one ordered list: the Expo base set, the skipped folders, a ban on
 * console calls other than warn and error, then import limits for each source layer. Where several
 * entries match a file, the later setting of a rule replaces the earlier one. The entry for
 * src/app tests must therefore stay below the general src/app entry, and the one that turns
 * no-console off below the one that turns it on.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Import limits match the path as written, so '../../data/x' is caught in the domain while
// './data/x' is not. Options of a repeated rule are replaced, not merged, so each entry has to
// carry its full pattern list.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'bench/out/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  // The layers: the domain knows neither the data layer nor the app; the data layer does not
  // know the app; pages and widgets reach libraries (icon sets too) only through src/platform.
  {
    files: ['src/domain/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^(\\.\\./)+(data|app)(/|$)', message: 'src/domain imports nothing from src/data or src/app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/data/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)+app(/|$)', message: 'src/data imports nothing from src/app.' }] },
      ],
    },
  },
  {
    files: ['src/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!(react|react-native)$)[^.]',
              message: 'Pages and widgets reach libraries only through the ports in src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.test.ts', 'src/app/**/*.test.tsx', 'src/app/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!(react|react-native|@testing-library/react-native)$|node:)[^.]',
              message: 'Tests reach libraries only through the ports in src/platform (the test library aside).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/log.ts', 'sample-service/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
