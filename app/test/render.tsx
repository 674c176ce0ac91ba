import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../src/lib/routes/navigationRef';
import { showToast } from '../src/shell/toast';
import { ToastHost } from '../src/shell/ToastHost';
import { MemoryStorage } from '../src/platform/storage';
import { useSessionEndedRedirect } from '../src/account/useSignInAgain';
import { connectSessionStore } from '../src/state/session';
import { makeStore, type AppStore, type RootState } from '../src/state/store';

export type RenderWithStoreOptions = {
  preloadedState?: Partial<RootState>;
  storage?: MemoryStorage;
  /**
   * Host the element as the first screen of a stack inside a NavigationContainer
   * attached to `navigationRef`. Off for components that build their own container.
   */
  navigation?: boolean;
  /** Name of the hosting route (default "Test"). */
  routeName?: string;
  /** Further routes of that stack; each shows its own name, so navigating there can be asserted. */
  routes?: string[];
  /**
   * Draw the app's toast host above the element (read what it draws with `drawnToasts()`).
   * On unless the file replaced `showToast` with a mock.
   */
  toasts?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

const TEST_TOAST_MS = 10 * 60 * 1000;

function routeNameScreen(name: string): ComponentType<object> {
  function RouteNameScreen() {
    return <Text>{`route:${name}`}</Text>;
  }
  return RouteNameScreen;
}

/** The app's own answer to a session that ends, as its root navigation mounts it. */
function SessionEnds() {
  useSessionEndedRedirect();
  return null;
}

/** Renders with a fresh in-memory store (and, by default, a navigation container). */
export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const {
    preloadedState,
    storage = new MemoryStorage(),
    navigation = true,
    routeName = 'Test',
    routes = [],
    toasts = !jest.isMockFunction(showToast),
    ...rest
  } = options;
  const { store, restored, flush } = makeStore({ storage, preloadedState, saveDelayMs: 0 });
  // The session's writers reach the store under test, as they reach the app's store.
  connectSessionStore(store.dispatch, () => store.getState().userdetails.userdetails);

  const Stack = createStackNavigator();
  const extra = routes.map((name) => ({ name, component: routeNameScreen(name) }));
  // Every toast a test raises stays drawn until the test ends; the host's own time is its own test's.
  const toastHost = toasts ? <ToastHost visibleMs={TEST_TOAST_MS} /> : null;
  const wrap = (element: ReactElement): ReactElement => {
    if (!navigation) {
      return (
        <Provider store={store}>
          <SessionEnds />
          {element}
          {toastHost}
        </Provider>
      );
    }
    const Host = () => element;
    return (
      <Provider store={store}>
        <SessionEnds />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName} component={Host} />
            {extra.map((r) => (
              <Stack.Screen key={r.name} name={r.name} component={r.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {toastHost}
      </Provider>
    );
  };
  const result = render(wrap(ui), rest);
  return {
    ...result,
    /** Re-renders inside the same store (and navigation) as the first render. */
    rerender: (element: ReactElement) => result.rerender(wrap(element)),
    store: store as AppStore,
    storage,
    restored,
    flush,
  };
}

/** The pull-to-refresh control of the scroll view drawn with `testID`. */
function refreshOf(testID: string): { refreshing: boolean; onRefresh: () => void } {
  const control = screen.getByTestId(testID).props.refreshControl as
    { props: { refreshing: boolean; onRefresh: () => void } } | undefined;
  if (!control) throw new Error(`${testID} has no pull to refresh`);
  return control.props;
}

/** The user pulls the list down and lets go. */
export function pullToRefresh(testID: string): void {
  act(() => refreshOf(testID).onRefresh());
}

/** Whether the list's pull spinner shows. */
export function isRefreshing(testID: string): boolean {
  return refreshOf(testID).refreshing;
}
