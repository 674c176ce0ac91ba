/** Android: the back button through React Native's BackHandler. */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './hardwareBack.types';

export const hardwareBack: HardwareBack = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  // The navigation library walks the stack on Android by itself.
  connectNavigation: () => () => undefined,
};
