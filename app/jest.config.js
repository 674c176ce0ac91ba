/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  // Reanimated's and worklets' own resolver: under jest they take their web files, not the native.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  globalSetup: '<rootDir>/test/service/globalSetup.ts',
  globalTeardown: '<rootDir>/test/service/globalTeardown.ts',
  // The shared protocol package has no runner of its own: its tests run here.
  roots: ['<rootDir>', '<rootDir>/../protocol'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/../protocol/src/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|immer|reselect|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype)',
  ],
};
