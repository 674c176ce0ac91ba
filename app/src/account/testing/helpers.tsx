import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { drawnToasts } from '../../../test/toasts';
import { navigationRef } from '../../lib/routes/navigationRef';
import { MemoryStorage, storage } from '../../platform/storage';
import type { RootState } from '../../state/store';

/** The toasts drawn now, top first, as "kind:text". */
export const toasts = drawnToasts;

export interface SentRequest {
  url: string;
  method: string;
  body: unknown;
  /** The Authorization header, when one was sent. */
  auth?: string;
  /** The device marker header, when one was sent. */
  device?: string;
}

/** Watches the requests the app sends; they still go out to the service unchanged. */
export function watchRequests(): {
  sent: () => SentRequest[];
  clear: () => void;
  stop: () => void;
} {
  const spy = jest.spyOn(globalThis, 'fetch');
  return {
    sent: () =>
      spy.mock.calls.map(([url, init]) => {
        const headers = (init?.headers ?? {}) as Record<string, string>;
        const sent: SentRequest = {
          url: String(url),
          method: init?.method ?? 'GET',
          body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
        };
        if (headers.Authorization !== undefined) sent.auth = headers.Authorization;
        if (headers['X-Device-Marker'] !== undefined) sent.device = headers['X-Device-Marker'];
        return sent;
      }),
    /** Forgets what was sent so far (the test's own set-up calls). */
    clear: () => spy.mockClear(),
    stop: () => spy.mockRestore(),
  };
}

/**
 * For each test of the block it is called in: clears every mock, then watches the requests until the test ends.
 */
export function watchRequestsEachTest(): { sent: () => SentRequest[]; clear: () => void } {
  let current: ReturnType<typeof watchRequests> | undefined;
  beforeEach(() => {
    jest.clearAllMocks();
    current = watchRequests();
  });
  afterEach(() => current?.stop());
  const live = () => {
    if (!current) throw new Error('requests are watched only while a test runs');
    return current;
  };
  return { sent: () => live().sent(), clear: () => live().clear() };
}

/**
 * Lets the screens' own work that was started (a card sliding in or out) finish inside act,
 * where React expects it; then the test may wait on the service outside act.
 */
export function transitionsDone(ms = 300): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** The key-value storage the app's session helpers write to. */
export const kv = storage as MemoryStorage;

const nameScreens = new Map<string, ComponentType<object>>();
function routeNameScreen(name: string): ComponentType<object> {
  let screen = nameScreens.get(name);
  if (!screen) {
    screen = function RouteNameScreen() {
      return <Text>{`route:${name}`}</Text>;
    };
    nameScreens.set(name, screen);
  }
  return screen;
}

export interface StackEntry {
  name: string;
  component?: ComponentType<object>;
  params?: object;
}

/**
 * A stack that starts with `entries` (the last one on top); every other name in
 * `routes` is a screen that shows "route:Name", so navigation there can be seen.
 */
export function renderStack(
  entries: StackEntry[],
  options: {
    routes?: string[];
    /** Real screens for routes that are not in the starting stack. */
    components?: Record<string, ComponentType<object>>;
    preloadedState?: Partial<RootState>;
  } = {},
) {
  const Stack = createStackNavigator();
  const known = new Set(entries.map((e) => e.name));
  const components = options.components ?? {};
  const others = [...new Set([...(options.routes ?? []), ...Object.keys(components)])].filter(
    (n) => !known.has(n),
  );
  const initialState = {
    index: entries.length - 1,
    routes: entries.map((e) => ({ name: e.name, params: e.params })),
  };
  const tree = (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {entries.map((e) => (
          <Stack.Screen
            key={e.name}
            name={e.name}
            component={e.component ?? routeNameScreen(e.name)}
          />
        ))}
        {others.map((n) => (
          <Stack.Screen key={n} name={n} component={components[n] ?? routeNameScreen(n)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return renderWithStore(tree, { navigation: false, preloadedState: options.preloadedState });
}

/** The names of the routes in the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
