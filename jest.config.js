// `@/…` is src/, as in tsconfig.json; the resolver then swaps `.native` modules as for relative paths.
const sourceAlias = { '^@/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
module.exports = {
  // Time limits sized for a loaded CI machine: the first test of a suite pays for
  // loading its modules and the first render, which takes seconds when every core
  // is busy. Tests wait for conditions, never for fixed times, so a longer limit
  // only delays the report of a real hang.
  testTimeout: 30_000,
  // Half the cores: the end-to-end build and Chromium run beside it in CI, and a
  // worker starved of CPU is what turned slow tests into timeouts.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: [
        '/node_modules/',
        '/dist/',
        '/e2e/',
        '/server/',
        '\\.node\\.test\\.[jt]sx?$',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      resolver: '<rootDir>/jest.resolver.js',
      moduleNameMapper: sourceAlias,
      // The web build's fonts and AVIF pictures are assets like the device build's TTF and WebP files.
      transform: {
        '^.+\\.(woff2|avif)$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      },
    },
    {
      displayName: 'server',
      testEnvironment: '<rootDir>/jest.node_environment.ts',
      setupFiles: ['<rootDir>/jest.node_setup.ts'],
      testMatch: ['<rootDir>/**/*.node.test.[jt]s'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      moduleNameMapper: sourceAlias,
      transform: { '^.+\\.m?[jt]sx?$': 'babel-jest' },
      // Expo's Babel preset turns EXPO_PUBLIC_* reads into this ES module import.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
  ],
};
