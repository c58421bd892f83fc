/**
 * Lint rules for the repository, layered from general to narrow: Expo's rules and the import order
 * first, then stricter typing for TypeScript files, then limits for the app's source outside
 * src/platform. Entries that match the same file are merged in order, and a later one wins where
 * both set a rule.
 */
const { defineConfig, globalIgnores } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

const platformOnly = 'What differs between Android and the browser belongs in src/platform.';

// The last entry skips src/platform as a whole, so its files are spared the console rule as well
// as the bans on browser globals and on React Native's Platform.
module.exports = defineConfig([
  globalIgnores(['android', '**/dist', 'out', 'src/theme/generated']),
  expo,
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-console': ['error', { allow: ['debug'] }],
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'navigator', 'history', 'localStorage'].map((name) => ({
          name,
          message: platformOnly,
        })),
      ],
      'no-restricted-imports': [
        'error',
        { name: 'react-native', importNames: ['Platform'], message: platformOnly },
      ],
    },
  },
]);
