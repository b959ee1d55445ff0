// The repositories against the local backend (server/): real HTTP, real emulator ID tokens.
const preset = require('../../jest.node-preset.js');
const swc = Object.values(preset.transform)[0];

module.exports = {
  ...preset,
  displayName: 'gloobo-integration',
  rootDir: __dirname,
  // The web variants of the platform ports run under plain Node; the native ones need a device.
  moduleFileExtensions: ['web.ts', 'web.tsx', 'ts', 'tsx', 'js', 'cjs', 'mjs', 'json'],
  // PGlite's CommonJS bundle must be compiled too: its dynamic import() of Node built-ins needs require().
  transform: { ...preset.transform, '^.+\\.cjs$': swc },
  transformIgnorePatterns: ['/node_modules/(?!@electric-sql/pglite/)'],
  // As the web build aliases it; the repositories reach React Native only through shared helpers.
  moduleNameMapper: { '^react-native$': 'react-native-web', '^@/(.*)$': '<rootDir>/../src/$1' },
  testMatch: ['<rootDir>/**/*.test.ts'],
  setupFilesAfterEnv: ['<rootDir>/support/jest-setup.ts'],
};
