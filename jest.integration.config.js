// Tests that start the local stack share its fixed ports, so they run one at a time.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testMatch: ['**/*.integration.test.ts'],
  testTimeout: 120000,
};
