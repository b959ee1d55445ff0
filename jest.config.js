module.exports = {
  projects: [
    '<rootDir>/app',
    '<rootDir>/packages/providers',
    '<rootDir>/packages/gloobo_graphql',
    '<rootDir>/server',
  ],
};
