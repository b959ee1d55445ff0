module.exports = {
  ...require('../jest.node-preset.js'),
  displayName: require('./package.json').name,
  rootDir: __dirname,
};
