import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../test/render';
import { fakePermissions } from '../platform/permissions';
import { NOTIFICATIONS_OFF, NotificationsOffNotice } from './NotificationsOffNotice';

/** Lets the status read on mount answer, inside act. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

beforeEach(() => {
  fakePermissions.reset();
  fakePermissions.level = 33;
});

it.each([
  ['granted', false],
  ['undetermined', true],
  ['denied', true],
] as const)('notifications %s: the notice shows = %p', async (status, shows) => {
  fakePermissions.notification = status;
  renderWithStore(<NotificationsOffNotice />, { navigation: false });
  if (shows) expect(await screen.findByText(NOTIFICATIONS_OFF)).toBeTruthy();
  else {
    await settle();
    expect(screen.queryByTestId('notifications-off')).toBeNull();
  }
});

it('leads to the settings, and once put away stays away for the run', async () => {
  fakePermissions.notification = 'denied';
  const first = renderWithStore(<NotificationsOffNotice />, { navigation: false });
  fireEvent.press(await screen.findByTestId('notifications-off-settings'));
  expect(fakePermissions.settingsOpened).toBe(1);
  fireEvent.press(screen.getByTestId('notifications-off-dismiss'));
  await waitFor(() => expect(screen.queryByTestId('notifications-off')).toBeNull());
  first.unmount();
  renderWithStore(<NotificationsOffNotice />, { navigation: false });
  await settle();
  expect(screen.queryByTestId('notifications-off')).toBeNull();
});
