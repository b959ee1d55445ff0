// Runs the workspaces' own Jest setups together from the root.
module.exports = {
  projects: [
    '<rootDir>/app',
    '<rootDir>/app/integration',
    '<rootDir>/packages/providers',
    '<rootDir>/packages/gloobo_graphql',
    '<rootDir>/server',
  ],
};
