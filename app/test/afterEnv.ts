import { configure } from '@testing-library/react-native';

import { loadFonts } from '../src/shell/fonts';

// Screens wait on a real local service; on a loaded machine one second is too tight.
configure({ asyncUtilTimeout: 5000 });

// The app loads its typefaces and icon font before its first screen; so do the tests, or
// every icon would load its font itself and redraw after the test has looked.
beforeAll(() => loadFonts());
