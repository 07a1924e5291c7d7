// Runs the package's tests in plain Node, compiling TypeScript through SWC.
module.exports = {
  displayName: 'helvo-service',
  testEnvironment: 'node',
  rootDir: __dirname,
  roots: ['<rootDir>/src'],
  transform: { '^.+\\.ts$': require('../../jest.swc.js') },
};
