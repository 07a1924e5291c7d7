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

const explainedIgnores = require('./eslint/explainedIgnores');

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
      'eslint/**',
      'server/**',
      'packages/**',
      'bench/**',
      'e2e/**',
      'test/**',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // A failure is reported or handled; one ignored on purpose says why in a comment.
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'router.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { helvo: { rules: { 'explained-ignores': explainedIgnores } } },
    rules: {
      'no-empty': ['error', { allowEmptyCatch: false }],
      'helvo/explained-ignores': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'test/**'],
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
