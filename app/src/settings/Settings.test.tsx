import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/render';
import { renderStack, stackNames } from '../account/testing/helpers';
import { navigationRef } from '../lib/routes/navigationRef';
import { MemoryStorage } from '../platform/storage';
import { GeneralSettingsScreen } from './GeneralSettingsScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { SettingsScreen } from './SettingsScreen';

const on = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;
const asIs = { normalizer: (text: string) => text };

// The switches slide on timers; run them inside act so no frame lands after a test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('settings menu', () => {
  it('leads to the general settings and the privacy centre; the title row goes back', () => {
    renderStack([{ name: 'Drawer' }, { name: 'Settings', component: SettingsScreen }], {
      routes: ['General', 'About'],
    });
    fireEvent.press(screen.getByText('General'));
    expect(screen.getByText('route:General')).toBeTruthy();
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Privacy Center'));
    expect(screen.getByText('route:About')).toBeTruthy();
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('settings-back'));
    expect(stackNames()).toEqual(['Drawer']);
  });
});

describe('general settings', () => {
  it('shows the three rows with their subtitles as written', () => {
    renderWithStore(<GeneralSettingsScreen />);
    for (const text of [
      'General Settings',
      'Delivery report',
      'Receive a delivery report on every SMS sent',
      'Scan Whatsapp messages',
      'Allow Maruvel to detect possible SPAM \nmessages on Whatsapp',
      'Theme',
      'Dark Mode ',
    ])
      expect(screen.getByText(text, asIs)).toBeTruthy();
    expect([on('general-report'), on('general-scanwhatsapp'), on('general-darkmode')]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('tapping "Delivery report" twice leaves it as it was', () => {
    const { store } = renderWithStore(<GeneralSettingsScreen />);
    fireEvent.press(screen.getByTestId('general-report'));
    expect([store.getState().general.report, on('general-report')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('general-report'));
    expect([store.getState().general.report, on('general-report')]).toEqual([false, false]);
  });

  it('"Scan Whatsapp messages" survives a restart; "Dark Mode " starts off at every visit', async () => {
    const storage = new MemoryStorage();
    const first = renderWithStore(<GeneralSettingsScreen />, { storage });
    await first.restored;
    fireEvent.press(screen.getByTestId('general-scanwhatsapp'));
    fireEvent.press(screen.getByTestId('general-darkmode'));
    expect(on('general-darkmode')).toBe(true);
    expect(first.store.getState().general.scanwhatsapp).toBe(true);
    await first.flush();
    first.unmount();

    const again = renderWithStore(<GeneralSettingsScreen />, { storage });
    await act(() => again.restored);
    expect([on('general-scanwhatsapp'), on('general-darkmode')]).toEqual([true, false]);
  });
});

describe('notification settings', () => {
  it('"Vibrate" shows and flips the stored value', () => {
    const { store } = renderWithStore(<NotificationSettingsScreen />, {
      preloadedState: { notification: { notification: true, notificationCounter: 0 } },
    });
    expect(screen.getByText('Notification Settings')).toBeTruthy();
    expect(on('notification-vibrate')).toBe(true);
    fireEvent.press(screen.getByTestId('notification-vibrate'));
    expect([store.getState().notification.notification, on('notification-vibrate')]).toEqual([
      false,
      false,
    ]);
  });
});
