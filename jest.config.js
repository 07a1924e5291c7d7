// Runs three Jest projects under one global setup, in New York time.
process.env.TZ = 'America/New_York';

module.exports = {
  globalSetup: '<rootDir>/test/globalSetup.js',
  projects: [
    '<rootDir>/packages/helvo-service/jest.config.js',
    '<rootDir>/server/jest.config.js',
    '<rootDir>/jest.app.config.js',
  ],
};
