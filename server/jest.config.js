// Runs the server's tests under Node, transforming TypeScript through jest.swc.js.
module.exports = {
  displayName: 'server',
  testEnvironment: 'node',
  rootDir: __dirname,
  roots: ['<rootDir>/src', '<rootDir>/test'],
  transform: { '^.+\\.ts$': require('../jest.swc.js') },
};
