// The pure entry: this file's hook must be declared before the one that unmounts (which each
// test file's import of the library declares), so that it runs first.
import { act, configure } from '@testing-library/react-native/pure';

import { loadFonts } from '../src/shell/fonts';

// Screens wait on a real local service; on a loaded machine one second is too tight.
configure({ asyncUtilTimeout: 5000 });

// The app loads its typefaces and icon font before its first screen; so do the tests, or
// every icon would load its font itself and redraw after the test has looked.
beforeAll(() => loadFonts());

const fakeTimers = () =>
  jest.isMockFunction(setTimeout) || (setTimeout as { clock?: unknown }).clock !== undefined;

// What a screen started just before its test ended (a card sliding in, a status read on
// mount) lands inside act, as it would while the user looked, before the tree is unmounted.
afterEach(async () => {
  if (fakeTimers()) return;
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
});
