// Benchmarks that need the React Native renderer run under jest; they print figures.
import base from '../jest.config.js';

/** @type {import('jest').Config} */
export default {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  globalSetup: undefined,
  globalTeardown: undefined,
};
