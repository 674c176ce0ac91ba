import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../test/render';
import { currentRouteName, navigate, navigationRef } from '../lib/routes/navigationRef';
import { RootNavigation } from './RootNavigation';

const stackRoutes = [
  'SignIn',
  'SignUp',
  'OTP',
  'onBoarding',
  'Dashboard',
  'Settings',
  'Feeds',
  'ViewBlog',
  'General',
  'Notification',
  'ResetPassword',
  'Email',
  'PhoneNumber',
  'OTPRESET',
  'RESET',
  'About',
  'Terms',
  'Privacy',
  'Profile',
  'Home',
  'Zorbet',
  'Message',
  'MessageNew',
  'URLChecker',
  'Editprofile',
  'Viewmore',
];

type NavState = {
  routeNames?: string[];
  routes: Array<{ name: string; state?: NavState }>;
  index?: number;
  type?: string;
};

function stackState(): NavState {
  const drawer = navigationRef.getRootState() as unknown as NavState;
  expect(drawer.routeNames).toEqual(['DashboardDrawer']);
  return drawer.routes[0].state as NavState;
}

it('navigate before the container is ready does nothing', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('Dashboard')).not.toThrow();
  expect(currentRouteName()).toBeUndefined();
});

describe('root navigation', () => {
  it('declares every stack route in order and starts at the initial route', async () => {
    const view = renderWithStore(<RootNavigation initialRoute="Zorbet" />, { navigation: false });
    await waitFor(() => expect(currentRouteName()).toBe('Zorbet'));
    expect(stackState().routeNames).toEqual(stackRoutes);
    view.unmount();
  });

  it('the test screen opens "Message", whose header draws its own arrow instead of the stack\'s back button', async () => {
    const view = renderWithStore(<RootNavigation initialRoute="Zorbet" />, { navigation: false });
    fireEvent.press(await screen.findByText('Welcome to my world'));
    await waitFor(() => expect(currentRouteName()).toBe('Message'));
    expect(screen.queryByLabelText(/go back|, back$/i)).toBeNull();
    expect(screen.getByTestId('viewer-back')).toBeTruthy();
    view.unmount();
  });

  it('"Dashboard" opens on "home" with no tab bar; tabs and "Home" are reached by name', async () => {
    const view = renderWithStore(<RootNavigation initialRoute="Dashboard" />, {
      navigation: false,
    });
    await waitFor(() => expect(currentRouteName()).toBe('home'));
    const dashboard = stackState().routes[0].state as NavState;
    expect(dashboard.routeNames).toEqual(['home', 'URLChecker', 'Whatsapp']);
    expect(screen.queryByText('URL Checker')).toBeNull();
    expect(screen.queryByText('whatsapp')).toBeNull();

    act(() => navigate('Whatsapp'));
    expect(currentRouteName()).toBe('Whatsapp');
    act(() => navigate('Home'));
    expect(currentRouteName()).toBe('Home');
    act(() => navigate('home'));
    expect(currentRouteName()).toBe('home');
    view.unmount();
  });

  it('navigating to a route already in the stack goes back to it', async () => {
    const view = renderWithStore(<RootNavigation initialRoute="Dashboard" />, {
      navigation: false,
    });
    await waitFor(() => expect(currentRouteName()).toBe('home'));
    act(() => navigate('Profile'));
    act(() => navigate('Editprofile'));
    act(() => navigate('Dashboard'));
    expect(stackState().routes.map((r) => r.name)).toEqual(['Dashboard']);
    view.unmount();
  });

  it('the stack keeps its first route when the initial route changes later', async () => {
    const view = renderWithStore(<RootNavigation initialRoute="Zorbet" />, { navigation: false });
    await waitFor(() => expect(currentRouteName()).toBe('Zorbet'));
    view.rerender(<RootNavigation initialRoute="Dashboard" />);
    expect(currentRouteName()).toBe('Zorbet');
    view.unmount();
  });
});
