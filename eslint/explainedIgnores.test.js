/**
 * Runs the explained-ignores rule over short snippets: valid ones must pass, and each invalid one
 * must give exactly one 'bare' report.
 */
const { RuleTester } = require('eslint');

const rule = require('./explainedIgnores');

// A blank line, or another chained call, between comment and catch leaves the handler unexplained.
new RuleTester().run('explained-ignores', rule, {
  valid: [
    'save().catch(report);',
    'save().catch((error) => { report(error); });',
    'save().catch(() => {\n  // The next start saves again.\n});',
    '// The next start saves again.\nsave().catch(() => {});',
    '// The next start saves again.\nif (ready) save().catch(() => {});',
    'save()\n  .then(show)\n  // The next start saves again.\n  .catch(() => {});',
    'promise.then(() => {});',
  ],
  invalid: [
    'save().catch(() => {});',
    'save().catch(function () {});',
    '// Saves the choice.\n\nsave().catch(() => {});',
    'save()\n  // Shows the record.\n  .then(show)\n  .catch(() => {});',
  ].map((code) => ({ code, errors: [{ messageId: 'bare' }] })),
});
