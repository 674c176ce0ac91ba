import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as service from '../../test/service/client';
import { json } from '../../test/service/scriptedServer';
import { kv, watchRequestsEachTest } from '../account/testing/helpers';
import { useScriptedService } from '../account/testing/scriptedService';
import { postSMS } from '../api/classify';
import type { UserDetails } from '../lib/types';
import { navigationRef } from '../lib/routes/navigationRef';
import { fakeHardwareBack } from '../platform/hardwareBack';
import { getStore } from '../state/store';
import { setUserDetails } from '../state/userdetails';
import { CustomDrawer, STATS_DELAY_MS } from './CustomDrawer';
import { showToast } from './toast';

jest.mock('./toast', () => ({ showToast: jest.fn() }));
jest.mock('../config', () => jest.requireActual('../account/testing/configSwitch').mockedConfig());

// The real service answers slowly while the whole suite runs beside these tests.
jest.setTimeout(20000);

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const named = (name: string) =>
  function Named() {
    return <Text>{`route:${name}`}</Text>;
  };
const HomeRoute = named('Home');
const FeedsRoute = named('Feeds');
const SettingsRoute = named('Settings');
const ProfileRoute = named('Profile');
const SignInRoute = named('SignIn');
function Main() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeRoute} />
      <Stack.Screen name="Feeds" component={FeedsRoute} />
      <Stack.Screen name="Settings" component={SettingsRoute} />
      <Stack.Screen name="Profile" component={ProfileRoute} />
      <Stack.Screen name="SignIn" component={SignInRoute} />
    </Stack.Navigator>
  );
}
const content = () => <CustomDrawer />;

/** The drawer as the app hosts it, over the app's one store holding `record`. */
function openApp(record: UserDetails | null) {
  getStore().dispatch(setUserDetails(record));
  return render(
    <Provider store={getStore()}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator drawerContent={content} screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={Main} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const requests = watchRequestsEachTest();
const statRequests = () =>
  requests.sent().filter((r) => new URL(r.url).pathname.endsWith('/messagestat/stat'));
const ranges = () => statRequests().map((r) => new URL(r.url).searchParams.get('timeRange'));
const shown = () =>
  ['Total Messages', 'Total SPAM Messages', 'Total Unknown Numbers']
    .map((t) => screen.getByTestId(`stat-${t}`, { includeHiddenElements: true }))
    .map((card) => {
      const texts = card.findAllByType(Text);
      return texts[texts.length - 1].props.children as string;
    });
/** Fake clocks only: Node's own I/O plumbing (nextTick, setImmediate) stays real, so requests complete. */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Lets the answers in on real time until the spinner stops. */
async function answered() {
  jest.useRealTimers();
  await waitFor(
    () =>
      expect(screen.queryByTestId('drawer-loading', { includeHiddenElements: true })).toBeNull(),
    { timeout: 15000 },
  );
}
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

afterEach(() => {
  cleanup();
  jest.useRealTimers();
  getStore().dispatch(setUserDetails(null));
});

describe('statistics from the service', () => {
  it('two requests 1200 ms after the first build; the figures of this user', async () => {
    const acct = await service.createAccount();
    kv.data.set('userDetails', JSON.stringify(acct.record));
    await postSMS({
      body: 'URGENT: your BVN is suspended, verify at http://cbn-bvn-verify.xyz now',
    });
    await postSMS({ body: 'Mummy I have reached school, I will call you in the evening.' });
    kv.reset();
    requests.clear();

    fakeTimers();
    openApp(acct.record);
    expect(shown()).toEqual(['0', '0', '0']);
    tick(STATS_DELAY_MS - 1);
    expect(statRequests()).toEqual([]);
    tick(1);
    expect(ranges()).toEqual(['1month', '1month']);
    expect(statRequests()[0].auth).toBe(`Bearer ${acct.record.tokens.token}`);
    expect(byId('drawer-loading')).toBeTruthy();
    await answered();
    expect(shown()).toEqual(['2', '1', '0']);
  });

  it('opening and closing within 1200 ms sends one request, 1200 ms after the closing', async () => {
    const acct = await service.createAccount();
    fakeTimers();
    openApp(acct.record);
    tick(STATS_DELAY_MS);
    await answered();
    fakeTimers();
    requests.clear();

    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    tick(500);
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    tick(STATS_DELAY_MS - 1);
    expect(statRequests()).toEqual([]);
    tick(1);
    expect(ranges()).toEqual(['1month']);
  });

  it('"All" asks for "all" 1200 ms later and the button reads "all"; the same range again asks nothing', async () => {
    const acct = await service.createAccount();
    fakeTimers();
    openApp(acct.record);
    tick(STATS_DELAY_MS);
    requests.clear();

    fireEvent.press(byId('drawer-range'));
    expect(screen.getByText('Select Time Range')).toBeTruthy();
    expect(['1 Month', '6 Months', '1 year', 'All'].map((l) => screen.getByText(l))).toHaveLength(
      4,
    );
    fireEvent.press(screen.getByText('All'));
    expect(screen.queryByText('Select Time Range')).toBeNull();
    expect(within(byId('drawer-range')).getByText('all')).toBeTruthy();
    tick(STATS_DELAY_MS);
    expect(ranges()).toEqual(['all']);

    requests.clear();
    fireEvent.press(byId('drawer-range'));
    fireEvent.press(screen.getByText('All'));
    tick(STATS_DELAY_MS * 2);
    expect(statRequests()).toEqual([]);

    // The backdrop closes the picker without a choice.
    fireEvent.press(byId('drawer-range'));
    fireEvent.press(screen.getByTestId('range-backdrop'));
    expect(screen.queryByText('Select Time Range')).toBeNull();
  });

  it('not signed in: 0, 0 and 0, and nothing is asked', () => {
    fakeTimers();
    openApp(null);
    tick(STATS_DELAY_MS * 2);
    expect(requests.sent()).toEqual([]);
    expect(shown()).toEqual(['0', '0', '0']);
    expect(screen.queryByTestId('drawer-loading', { includeHiddenElements: true })).toBeNull();
  });

  it('the links lead to the feeds and the settings; signed out, there is no profile nor sign-out', () => {
    openApp(null);
    fireEvent.press(byId('drawer-Feeds'));
    expect(screen.getByText('route:Feeds')).toBeTruthy();
    fireEvent.press(byId('drawer-Settings'));
    expect(screen.getByText('route:Settings')).toBeTruthy();
    expect(screen.queryByTestId('drawer-Profile', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('drawer-Sign out', { includeHiddenElements: true })).toBeNull();
  });

  it('signed in, "Profile" opens the profile and "Sign out" ends the session on the service and the phone', async () => {
    const acct = await service.createAccount();
    await kv.setItem('userDetails', JSON.stringify(acct.record));
    openApp(acct.record);
    fireEvent.press(byId('drawer-Profile'));
    expect(screen.getByText('route:Profile')).toBeTruthy();
    fireEvent.press(byId('drawer-Sign out'));
    await waitFor(() => expect(screen.getByText('route:SignIn')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    expect(getStore().getState().userdetails.userdetails).toBeNull();
    expect(kv.data.has('userDetails')).toBe(false);
    const refresh = await fetch(`${service.urls().api}/auth/refresh`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: acct.record.tokens.refresh_token }),
    });
    expect(refresh.status).toBe(401);
  });
});

describe('the back button', () => {
  const drawerOpen = () =>
    (navigationRef.getRootState()?.history ?? []).some(
      (h) => (h as { type?: string }).type === 'drawer',
    );

  it('closes the open drawer first; the screen under it hears only the next press', () => {
    openApp(null);
    // The screen under the drawer (the home screen asks whether to exit).
    const screenHeard = jest.fn(() => true);
    const sub = fakeHardwareBack.addListener(screenHeard);
    try {
      act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      expect(drawerOpen()).toBe(true);
      act(() => expect(fakeHardwareBack.press()).toBe(true));
      expect(drawerOpen()).toBe(false);
      expect(screenHeard).not.toHaveBeenCalled();
      act(() => expect(fakeHardwareBack.press()).toBe(true));
      expect(screenHeard).toHaveBeenCalledTimes(1);
    } finally {
      sub.remove();
    }
  });

  it('with the range sheet open over the drawer, closes the sheet, then the drawer', () => {
    openApp(null);
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(byId('drawer-range'));
    act(() => expect(fakeHardwareBack.press()).toBe(true));
    expect(screen.queryByText('Select Time Range')).toBeNull();
    expect(drawerOpen()).toBe(true);
    act(() => expect(fakeHardwareBack.press()).toBe(true));
    expect(drawerOpen()).toBe(false);
  });
});

describe('answers the service gives only when misbehaving', () => {
  const scripted = useScriptedService();
  const record: UserDetails = {
    tokens: { token: 'old', refresh_token: 'refresh-1' },
    profile: { id: 1, firstname: 'Ada', lastname: 'O', email: 'a@b.co', phoneNumber: '+234' },
  };
  const fresh: UserDetails = { ...record, tokens: { token: 'new', refresh_token: 'refresh-2' } };
  /** Lets the answers in on real time, once `count` requests reached the server. */
  const settled = async (count: number) => {
    jest.useRealTimers();
    await waitFor(() => expect(scripted.seen.length).toBe(count));
    await waitFor(() =>
      expect(screen.queryByTestId('drawer-loading', { includeHiddenElements: true })).toBeNull(),
    );
  };

  it.each([
    [
      'status false',
      json(200, { status: false, data: { totalNumberOfSMS: 9, totalNumberOfSpam: 9 } }),
    ],
    ['an error answer', json(500, { error: true, message: 'boom' })],
    ['a dropped connection', { reset: true } as const],
    ['figures that are not numbers', json(200, { status: true, data: { totalNumberOfSMS: '9' } })],
  ])('after %s the figures stay as they were, and nothing is said', async (_, answer) => {
    // The first build's two requests: one succeeds, the other meets the answer under test.
    scripted.answer(
      json(200, { status: true, data: { totalNumberOfSMS: 5, totalNumberOfSpam: 2 } }),
      answer,
    );
    fakeTimers();
    openApp(record);
    tick(STATS_DELAY_MS);
    await settled(2);
    expect(shown()).toEqual(['5', '2', '0']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('an expired token is refreshed once per request; the new record goes to the store', async () => {
    scripted.answer((req) => {
      if (req.path === '/auth/refresh') return json(200, { status: true, data: fresh });
      return req.headers.authorization === 'Bearer new'
        ? json(200, { status: true, data: { totalNumberOfSMS: 3, totalNumberOfSpam: 1 } })
        : json(401, { error: true, message: 'jwt expired' });
    });
    fakeTimers();
    openApp(record);
    tick(STATS_DELAY_MS);
    await settled(6);
    expect(shown()).toEqual(['3', '1', '0']);
    const paths = scripted.seen.map(
      (r) => `${r.path.split('?')[0]} ${r.headers.authorization ?? ''}`,
    );
    expect(paths.sort()).toEqual(
      [
        '/auth/refresh ',
        '/auth/refresh ',
        '/messagestat/stat Bearer new',
        '/messagestat/stat Bearer new',
        '/messagestat/stat Bearer old',
        '/messagestat/stat Bearer old',
      ].sort(),
    );
    expect(getStore().getState().userdetails.userdetails).toEqual(fresh);
  });
});
