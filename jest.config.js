/**
 * Unit tests: the app under jest-expo with the platform fakes; the sandbox and the browser-test
 * harness under node.
 */
// Node-side code goes through expo's Babel preset, which comes with expo and is not hoisted to
// the top of node_modules.
const nodeTransform = {
  '^.+\\.[jt]sx?$': [
    'babel-jest',
    { presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })] },
  ],
};

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/browser|native-base|react-native-svg|@noble/hashes|react-redux|@reduxjs/toolkit|immer|react-native-.*))',
];
const googleSignInMock =
  '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js';

/**
 * The app shell on each phone system with the phone facilities themselves, the libraries
 * stood in for at their native side: a fault that only a phone would hit shows here.
 */
const phoneShell = (platform) => ({
  displayName: `phone shell (${platform})`,
  preset: `jest-expo/${platform}`,
  // The platform presets pass the platform to Babel but, without a Babel config file, no preset.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] })],
        caller: { name: 'metro', bundler: 'jest', platform },
      },
    ],
  },
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.phone.test.tsx'],
  setupFiles: [googleSignInMock, '<rootDir>/src/testing/phone/nativeBoundaries.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/settleBeforeCleanup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns,
});

module.exports = {
  // The first render of the navigation shell loads much of the app: generous limits keep a
  // busy machine from failing tests that are merely slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: ['\\.phone\\.test\\.tsx$'],
      // The Google Sign-In SDK's own mock of its native module, for the phone variant's tests.
      setupFiles: [googleSignInMock],
      setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
      moduleNameMapper: {
        // The web build starts the crash-report SDK from its modules' own files, outside the
        // package's exports: the same files here, so a package that moves one fails its test.
        '^(@sentry/browser/build/npm/esm/prod/.*)$': '<rootDir>/node_modules/$1',
        // Every platform facility resolves to its in-memory fake in unit tests.
        '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transformIgnorePatterns,
    },
    phoneShell('android'),
    phoneShell('ios'),
    {
      displayName: 'plugins and scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/plugins', '<rootDir>/scripts'],
      transform: nodeTransform,
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      roots: ['<rootDir>/sandbox'],
      transform: nodeTransform,
      // @noble/hashes ships ES modules only.
      transformIgnorePatterns: ['node_modules/(?!@noble/hashes)'],
    },
    {
      displayName: 'browser-test harness',
      testEnvironment: 'node',
      roots: ['<rootDir>/e2e/support'],
      transform: nodeTransform,
      // The coverage checks read the app's endpoint and route lists.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
