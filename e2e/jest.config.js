const preset = require('../jest.node-preset.js');
const swc = Object.values(preset.transform)[0];

module.exports = {
  ...preset,
  displayName: 'e2e',
  rootDir: __dirname,
  testTimeout: 60000,
  // The harness runs the local backend in the test process: PGlite's CommonJS bundle goes through the
  // transform too (see server/jest.config.js).
  transform: { ...preset.transform, '^.+\\.cjs$': swc },
  transformIgnorePatterns: ['/node_modules/(?!@electric-sql/pglite/)'],
};
