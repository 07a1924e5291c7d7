const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Layers point down: the league constants and the betting model, then the utilities, then the
// services, then the navigation layer, components and screens. Tests may assemble any of them.
const restrict = (patterns, message = 'This import runs back up a layer.') => ({
  'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }],
});
const UPPER = [
  '**/services',
  '**/services/**',
  '**/navigation/**',
  '**/components/**',
  '**/screens/**',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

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
      '**/__generated__/**',
      'src/services/graphql/generated/**',
      'src/utils/generated/**',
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
  {
    files: ['src/constants/**', 'packages/helvo-service/**'],
    ignores: TESTS,
    rules: restrict([...UPPER, '**/utils/**', '**/platform/**', '**/hooks/**']),
  },
  {
    files: ['src/utils/**'],
    ignores: TESTS,
    rules: restrict(UPPER),
  },
  {
    files: ['src/services/**'],
    ignores: TESTS,
    rules: restrict(['**/components/**', '**/screens/**']),
  },
  {
    // The rest of the app reaches the services through their umbrella (the document catalogue
    // has its own). The navigation layer is exempt: the listeners import it, so the umbrella
    // would be a cycle there.
    files: ['src/components/**', 'src/screens/**', 'src/hooks/**', 'App.tsx', 'router.tsx'],
    ignores: TESTS,
    rules: restrict(
      ['**/services/*', '!**/services/graphql', '**/services/*/**', '!**/services/graphql/**'],
      'Import the services through their umbrella, `src/services`.',
    ),
  },
]);
