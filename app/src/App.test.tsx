import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { renderWithStore } from '../test/render';
import App, { AppShell } from './App';
import type { SmsRecord, UserDetails } from './lib/types';
import { currentRouteName, navigate } from './lib/routes/navigationRef';
import { fakeDevice } from './platform/device';
import { fakeNotifications } from './platform/notifications';
import { fakePermissions } from './platform/permissions';
import { fakeSplash } from './platform/splash';
import * as consent from './shell/consentGiven';
import { LAUNCH_WAIT_MS } from './protection/alertRouting';
import { storage } from './platform/storage';
import type { RootState } from './state/store';

const session: UserDetails = {
  tokens: { token: 't', refresh_token: 'r' },
  profile: {
    id: 'u1',
    firstname: 'Ada',
    lastname: 'Obi',
    email: 'ada@example.com',
    phoneNumber: '+2348000000000',
  },
};
const sms: SmsRecord = { _id: 7, address: 'BANK', body: 'hello', date: 1, date_sent: 1 };

function stateWith(
  userdetails: UserDetails | null,
  viewed: SmsRecord | null = null,
): Partial<RootState> {
  return {
    userdetails: { userdetails },
    sms: { sms: viewed, total: 224, inboxindex: 0 },
  } as Partial<RootState>;
}

function renderShell(preloadedState?: Partial<RootState>) {
  return renderWithStore(<AppShell />, { navigation: false, preloadedState });
}

const consentTitle = 'In-App Operation Disclosure';
const dialogLine =
  'To enable our app work effectively, Maruvel needs the minmum required permission to function';

beforeEach(() => {
  fakePermissions.reset();
  fakeNotifications.reset();
  fakeSplash.reset();
  fakeDevice.reset();
  (AppState.addEventListener as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/** Records, for each time the gate says the consent is given, how many requests preceded it. */
function watchConsent(): { calls: number[]; restore: () => void } {
  const calls: number[] = [];
  const spy = jest
    .spyOn(consent, 'consentGiven')
    .mockImplementation(() => calls.push(fakePermissions.requests.length));
  return { calls, restore: () => spy.mockRestore() };
}
let consentCalls: ReturnType<typeof watchConsent>;
beforeEach(() => (consentCalls = watchConsent()));
afterEach(() => consentCalls.restore());

describe('permission gate', () => {
  it('shows the spinner, then the navigation when access is granted; hides the splash', async () => {
    fakePermissions.setAll(true);
    const view = renderShell();
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('onBoarding'));
    // Access granted: the consent was given at an earlier start.
    expect(consentCalls.calls).toEqual([0]);
    expect(fakeSplash.hidden).toBe(true);
    expect(fakeNotifications.options).toEqual({
      onTap: expect.any(Function),
      popInitialNotification: true,
    });
    expect(screen.queryByText(consentTitle)).toBeNull();
    view.unmount();
  });

  it('below API 23 goes straight to the navigation without asking', async () => {
    fakePermissions.level = 22;
    const view = renderShell();
    await waitFor(() => expect(currentRouteName()).toBe('onBoarding'));
    expect(fakePermissions.requests).toEqual([]);
    view.unmount();
  });

  it('shows the consent screen; Agree requests and opens the navigation', async () => {
    const view = renderShell();
    await screen.findByText('Agree');
    // Nothing asks for notifications over the consent text.
    expect(fakeNotifications.options?.requestPermissions).toBeFalsy();
    fireEvent.press(screen.getByText('Agree'));
    await waitFor(() => expect(currentRouteName()).toBe('onBoarding'));
    expect(fakePermissions.requests).toHaveLength(1);
    // The consent counts once the gate's own request was made, so no prompt covers another.
    expect(consentCalls.calls).toEqual([1]);
    view.unmount();
  });

  it('the consent is not given while the consent screen shows, nor after Decline', async () => {
    renderShell();
    await screen.findByText('Decline');
    expect(consentCalls.calls).toEqual([]);
    fireEvent.press(screen.getByText('Decline'));
    await screen.findByText(dialogLine);
    expect(consentCalls.calls).toEqual([]);
  });

  it('after Agree and a refusal shows the refused dialog again; Proceed asks again', async () => {
    fakePermissions.nextAnswer = { READ_SMS: 'denied' };
    const view = renderShell();
    fireEvent.press(await screen.findByText('Agree'));
    expect(await screen.findByText(dialogLine)).toBeTruthy();

    fakePermissions.nextAnswer = {};
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(currentRouteName()).toBe('onBoarding'));
    expect(fakePermissions.requests).toHaveLength(2);
    view.unmount();
  });

  it('Decline opens the refused dialog with its texts; Proceed requests', async () => {
    const view = renderShell();
    fireEvent.press(await screen.findByText('Decline'));
    expect(screen.queryByText(consentTitle)).toBeNull();
    for (const text of [
      'Maruvel',
      dialogLine,
      'We need your permission to access:',
      'SMS, Incoming SMS,Notification',
      'Quit',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(fakePermissions.requests).toEqual([]);
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(currentRouteName()).toBe('onBoarding'));
    view.unmount();
  });

  it('Decline, Proceed and a refusal: the refused dialog shows again', async () => {
    fakePermissions.nextAnswer = { RECEIVE_SMS: 'denied' };
    const view = renderShell();
    fireEvent.press(await screen.findByText('Decline'));
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(fakePermissions.requests).toHaveLength(1));
    expect(await screen.findByText(dialogLine)).toBeTruthy();
    expect(screen.getByTestId('permission-dialog')).toBeTruthy();
    view.unmount();
  });

  it('Quit closes the app', async () => {
    const view = renderShell();
    fireEvent.press(await screen.findByText('Decline'));
    fireEvent.press(screen.getByText('Quit'));
    expect(fakeDevice.exited).toBe(1);
    view.unmount();
  });

  it('after "never ask again" Proceed opens the settings, and access granted there is noticed on return', async () => {
    fakePermissions.nextAnswer = { RECEIVE_SMS: 'never_ask_again' };
    const view = renderShell();
    fireEvent.press(await screen.findByText('Agree'));
    fireEvent.press(await screen.findByText('Proceed'));
    await waitFor(() => expect(fakePermissions.settingsOpened).toBe(1));
    expect(fakePermissions.requests).toHaveLength(1);

    fakePermissions.setAll(true);
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    const onChange = calls[calls.length - 1][1] as (s: string) => void;
    await act(async () => onChange('active'));
    await waitFor(() => expect(currentRouteName()).toBe('onBoarding'));
    view.unmount();
  });
});

describe('initial route', () => {
  it.each([
    { name: 'session record', state: stateWith(session), route: 'home' },
    {
      name: 'session record and a viewed message',
      state: stateWith(session, sms),
      route: 'Message',
    },
  ])('$name → $route', async ({ state, route }) => {
    fakePermissions.setAll(true);
    const view = renderShell(state);
    await waitFor(() => expect(currentRouteName()).toBe(route));
    view.unmount();
  });

  it.each([
    { screen: 'Viewmore', route: 'Viewmore' },
    { screen: 'Message', route: 'Message' },
    { screen: 'Settings', route: 'onBoarding' },
  ])(
    'launch by a notification for $screen → $route, and the notification is cancelled',
    async ({ screen: target, route }) => {
      fakePermissions.setAll(true);
      const content = { _id: 'w1', body: 'win a prize', address: 'X', date: 2, date_sent: 2 };
      fakeNotifications.launch = {
        id: 'n9',
        title: 'SPAM Alert',
        body: '',
        data: { screen: target, messageContent: content },
      };
      const cancel = jest.spyOn(fakeNotifications, 'cancel');
      const view = renderShell();
      await waitFor(() => expect(currentRouteName()).toBe(route));
      expect(cancel).toHaveBeenCalledWith('n9');
      const st = view.store.getState();
      expect(st.readwhatsapp.whatsapp).toEqual(target === 'Viewmore' ? content : null);
      expect(st.sms.sms).toEqual(target === 'Message' ? content : null);
      cancel.mockRestore();
      view.unmount();
    },
  );

  it('waits for a slow launching-notification answer before the stack is first shown', async () => {
    fakePermissions.setAll(true);
    let answer: (n: unknown) => void = () => undefined;
    const slow = jest
      .spyOn(fakeNotifications, 'getLaunchNotification')
      .mockReturnValue(new Promise((resolve) => (answer = resolve as (n: unknown) => void)));
    const view = renderShell(stateWith(session));
    await act(async () => undefined);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    await act(async () =>
      answer({
        id: 'n1',
        title: '',
        body: '',
        data: { screen: 'Viewmore', messageContent: { _id: 'w' } },
      }),
    );
    await waitFor(() => expect(currentRouteName()).toBe('Viewmore'));
    slow.mockRestore();
    view.unmount();
  });

  it('shows the stack after a while when the launching-notification query never answers', async () => {
    jest.useFakeTimers();
    fakePermissions.setAll(true);
    const never = jest
      .spyOn(fakeNotifications, 'getLaunchNotification')
      .mockReturnValue(new Promise(() => undefined));
    const view = renderShell(stateWith(session));
    await act(async () => undefined);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(LAUNCH_WAIT_MS));
    expect(currentRouteName()).toBe('home');
    never.mockRestore();
    view.unmount();
  });

  it('keeps the stack where it started when a session appears later', async () => {
    fakePermissions.setAll(true);
    const view = renderShell();
    await waitFor(() => expect(currentRouteName()).toBe('onBoarding'));
    await act(async () => {
      view.store.dispatch({ type: 'userdetails/setUserDetails', payload: session });
    });
    expect(currentRouteName()).toBe('onBoarding');
    view.unmount();
  });
});

describe('tap on an alert while running', () => {
  it('files the message and opens the viewer page, in order, without navigating', async () => {
    fakePermissions.setAll(true);
    const view = renderShell(stateWith(session));
    await waitFor(() => expect(currentRouteName()).toBe('home'));
    // Away from home: a handler that navigated there would show.
    act(() => navigate('Terms'));
    await waitFor(() => expect(currentRouteName()).toBe('Terms'));

    // Which slices each dispatch changed, in order.
    const seen: string[] = [];
    let prev = view.store.getState();
    view.store.subscribe(() => {
      const next = view.store.getState();
      for (const key of ['sms', 'smsarray', 'switcher'] as const)
        if (next[key] !== prev[key]) seen.push(key);
      prev = next;
    });

    const id = await fakeNotifications.show({
      channelId: 'maruvelApp',
      title: 'SPAM Alert',
      body: '',
      data: { screen: 'Message', messageContent: sms },
    });
    const ignored = await fakeNotifications.show({
      channelId: 'maruvelApp',
      title: 'SPAM Alert',
      body: '',
      data: { screen: 'Settings', messageContent: sms },
    });
    act(() => fakeNotifications.tap(ignored));
    expect(seen).toEqual([]);
    act(() => fakeNotifications.tap(id));

    expect(seen).toEqual(['sms', 'smsarray', 'switcher']);
    const st = view.store.getState();
    expect(st.sms.sms).toEqual(sms);
    expect(st.smsarray.smsspam).toEqual([sms]);
    expect(st.switcher.page).toBe('messageviewer');
    await act(async () => undefined);
    expect(currentRouteName()).toBe('Terms');
    view.unmount();
  });

  it('a WhatsApp alert opens its message on "Viewmore"', async () => {
    fakePermissions.setAll(true);
    const view = renderShell(stateWith(session));
    await waitFor(() => expect(currentRouteName()).toBe('home'));
    const verdict = { body: 'You won N5m, send your BVN', statusCode: 200, spam: true };
    const id = await fakeNotifications.show({
      channelId: 'maruvelApp',
      title: 'SPAM Alert (Whatsapp)',
      body: 'You recieved a spam from whatsapp',
      data: { screen: 'Viewmore', messageContent: verdict },
    });
    act(() => fakeNotifications.tap(id));
    await waitFor(() => expect(currentRouteName()).toBe('Viewmore'));
    expect(view.store.getState().readwhatsapp.whatsapp).toEqual(verdict);
    expect(view.store.getState().switcher.page).toBe('messagelist');
    view.unmount();
  });
});

describe('App', () => {
  it('draws nothing until the saved state is restored, then starts from it', async () => {
    fakePermissions.setAll(true);
    await storage.setItem('rootx', JSON.stringify({ userdetails: { userdetails: session } }));
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();
    await waitFor(() => expect(currentRouteName()).toBe('home'));
    view.unmount();
  });
});
