const preset = require('../jest.node-preset.js');
const swc = Object.values(preset.transform)[0];

module.exports = {
  ...preset,
  displayName: require('./package.json').name,
  rootDir: __dirname,
  // PGlite loads Node built-ins with dynamic import(), which Jest's module VM allows only
  // once compiled to require(): its CommonJS bundle goes through the transform too.
  transform: { ...preset.transform, '^.+\\.cjs$': swc },
  transformIgnorePatterns: ['/node_modules/(?!@electric-sql/pglite/)'],
};
