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

module.exports = {
  // The first render of the navigation shell loads much of the app: generous limits keep a
  // busy machine from failing tests that are merely slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      // The Google Sign-In SDK's own mock of its native module, for the phone variant's tests.
      setupFiles: [
        '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
      moduleNameMapper: {
        // Every platform facility resolves to its in-memory fake in unit tests.
        '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/hashes|react-redux|@reduxjs/toolkit|immer|react-native-.*))',
      ],
    },
    {
      displayName: 'plugins',
      testEnvironment: 'node',
      roots: ['<rootDir>/plugins'],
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
