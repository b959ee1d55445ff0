module.exports = {
  ...require('../jest.node-preset.js'),
  displayName: 'e2e',
  rootDir: __dirname,
  testTimeout: 60000,
};
