const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

module.exports = {
  preset: 'jest-expo',
  // The preset's Babel set-up, plus `import()` as a require: lazy screens and chunks load in tests too.
  transform: {
    '\\.m?[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(process.cwd()), plugins: [require.resolve('./jest-dynamic-import')] },
    ],
  },
  displayName: 'gloobo',
  rootDir: __dirname,
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  // The `@/` import alias of tsconfig.json, which Metro reads by itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest-setup-reanimated.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|providers|gloobo_graphql|d3-.*|internmap|marked|supercluster|kdbush)',
  ],
};
