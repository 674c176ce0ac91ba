import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
} from '@react-navigation/native';

import type { DashboardTabParamList, RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const tabRoutes: ReadonlySet<string> = new Set<keyof DashboardTabParamList>([
  'home',
  'URLChecker',
  'Whatsapp',
]);

type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/** Navigates from anywhere; does nothing until the container is ready. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const go = navigationRef.navigate as Navigate;
  // A tab is only found by name while "Dashboard" is in front: address it through its parent.
  // A route already in the stack is gone back to, not pushed a second time.
  if (tabRoutes.has(name)) go('Dashboard', { screen: name, params }, { pop: true });
  else go(name, params, { pop: true });
}

/**
 * Makes `name` the only screen of the stack, wherever the stack sits (under the drawer in the
 * app). Does nothing until the container is ready.
 */
export function resetTo(name: keyof RootStackParamList): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  if (root.routeNames.includes(name)) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    return;
  }
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: root.routeNames[0], state: { index: 0, routes: [{ name }] } }],
    }),
  );
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

// Browser journeys of test builds reach screens that no menu leads to yet, and read the route.
if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  Object.assign(window, {
    __maruvelNavigate: navigate,
    __maruvelRoute: currentRouteName,
    __maruvelOpenDrawer: () =>
      navigationRef.isReady() && navigationRef.dispatch(DrawerActions.openDrawer()),
  });
}
