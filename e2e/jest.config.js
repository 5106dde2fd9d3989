// Browser flows: jest in node drives headless Chromium against the exported web build.
// One run builds the app once and serves it; flows share the API server, so they run in band.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/flows/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  maxWorkers: 1,
  testTimeout: 60000,
  // Only types and modules are compiled away: functions handed to page.evaluate run in the
  // browser as written, so they must not pick up helpers that exist only in node.
  transform: {
    '\\.tsx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};
