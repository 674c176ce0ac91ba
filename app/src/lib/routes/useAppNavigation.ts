import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList, ScreenProps } from './routes';

export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** The navigation of the app's stack, typed by its routes, for any screen or part of one. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The route in front, read as stack route `R`: its params typed as that route declares them. */
export function useAppRoute<R extends keyof RootStackParamList>(): ScreenProps<R>['route'] {
  return useRoute<ScreenProps<R>['route']>();
}
