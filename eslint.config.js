const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'data/**',
      '.expo/**',
      'test-results/**',
      'coverage/**',
    ],
  },
  {
    files: [
      '*.js',
      '*.mjs',
      'scripts/**',
      'server/**',
      'packages/**',
      'bench/**',
      'e2e/**',
      'test/**',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
