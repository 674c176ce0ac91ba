import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo's runtime replaces fetch with its native client, a stub under jest; the
// API tests talk to a real local service, so put Node's own fetch back (test/environment.js).
const nodeFetch = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
if (typeof nodeFetch === 'function') globalThis.fetch = nodeFetch;

// The preset's native-module mock reports React Native "1000.0.0", which sends libraries that
// branch on the version down their paths for releases before 0.82 (the stack navigator then
// reads the deprecated InteractionManager). Report the version that is installed.
{
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  const { version } = jest.requireActual<{
    version: { major: number; minor: number; patch: number; prerelease: string | null };
  }>('react-native/Libraries/Core/ReactNativeVersion');
  const constants = NativeModules.PlatformConstants;
  const preset = constants.getConstants.bind(constants);
  constants.getConstants = () => ({ ...preset(), reactNativeVersion: version });
}
