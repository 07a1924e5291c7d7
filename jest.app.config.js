/**
 * Jest project for the app: the jest-expo preset, widened so that .mjs files and some ESM-only
 * packages also pass through Babel.
 */
const preset = require('jest-expo/jest-preset');

/**
 * The key must equal the preset's own pattern text exactly.
 */
const babelEntry = preset.transform['\\.[jt]sx?$'];
/**
 * The first pattern has to contain 'standard-navigation', since replace returns a string without
 * it unchanged.
 */
const [ignoreModules, ...restIgnore] = preset.transformIgnorePatterns;

module.exports = {
  displayName: 'app',
  preset: 'jest-expo',
  rootDir: __dirname,
  roots: ['<rootDir>'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/server/',
    '/packages/',
    '/dist/',
    '/bench/',
  ],
  setupFiles: [
    ...(preset.setupFiles ?? []),
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/test/chatKitSetup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  transform: { ...preset.transform, '\\.mjs$': babelEntry },
  // ESM-only packages that the app uses must pass through Babel as well.
  transformIgnorePatterns: [
    ignoreModules.replace(
      'standard-navigation',
      'standard-navigation|apollo-upload-client|extract-files|is-plain-obj|@apollo|graphql-ws|jwt-decode|d3-.*|internmap|js-xxhash|indefinite',
    ),
    ...restIgnore,
  ],
};
