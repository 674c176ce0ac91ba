import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import * as service from '../../test/service/client';
import { textOf } from '../../test/toasts';
import { json, type Answer } from '../../test/service/scriptedServer';
import { watchRequestsEachTest } from '../account/testing/helpers';
import { useScriptedService } from '../account/testing/scriptedService';
import type { UserDetails } from '../lib/types';
import { fakeHardwareBack } from '../platform/hardwareBack';
import { fakeNetwork } from '../platform/network';
import { getStore } from '../state/store';
import { setUserDetails } from '../state/userdetails';
import { UrlChecker } from './UrlChecker';
import { UrlCheckerScreen } from './UrlCheckerScreen';

jest.mock('../config', () => jest.requireActual('../account/testing/configSwitch').mockedConfig());
// The real service answers slowly while the whole suite runs beside these tests.
jest.setTimeout(20000);

const requests = watchRequestsEachTest();
const paths = () => requests.sent().map((r) => new URL(r.url).pathname);

/** Over the app's one store, which a token refresh writes to. */
function show(ui: ReactElement, record: UserDetails | null) {
  getStore().dispatch(setUserDetails(record));
  return render(<Provider store={getStore()}>{ui}</Provider>);
}

const typeAndCheck = (url: string) => {
  fireEvent.changeText(screen.getByTestId('url-input'), url);
  fireEvent.press(screen.getByTestId('url-check'));
};

/** The text of the message overlay, once it is open. */
async function messageShown(): Promise<string> {
  await screen.findByTestId('url-message');
  expect(screen.getByText('Message!')).toBeTruthy();
  return screen.getByTestId('url-message-text').props.children as string;
}

const record = (token: string): UserDetails => ({
  tokens: { token, refresh_token: `refresh-${token}` },
  profile: { id: 1, firstname: 'Ada', lastname: 'O', email: 'a@b.co', phoneNumber: '+234' },
});

beforeEach(() => fakeNetwork.reset());
afterEach(() => getStore().dispatch(setUserDetails(null)));

describe('the dashboard variant against the service', () => {
  let acct: service.Account;
  let session: UserDetails;
  beforeAll(async () => {
    acct = await service.createAccount();
  });
  // Tokens live seconds here: each test signs in afresh.
  beforeEach(async () => {
    session = await service.signIn(acct.email, acct.password);
    requests.clear();
  });

  it.each([
    [
      'https://www.zenithbank.com',
      'url-safe',
      'Safe!',
      'congratulations!. The URL has been scanned and verified as safe ',
      null,
    ],
    [
      'tinyurl.com/abc',
      'url-warn',
      'Warning!',
      'Caution! The URL you received triggered a warning. Whileit may not be confirm as malicious, there are element that raise suspicion.',
      'Why A link shortener hides where the link really goes.',
    ],
    [
      'http://45.77.101.23/secure',
      'url-malicious',
      'Malicious',
      'The scanned URL is flagged as malicious and has been blocked to protect your device and personal information ',
      'Why The link goes to a bare IP number instead of a named site.',
    ],
  ])(
    '%s opens its overlay with the reason for a warning; "Scan another URL" closes it and keeps the URL',
    async (url, id, title, text, reason) => {
      show(<UrlChecker />, session);
      typeAndCheck(url);
      expect(await screen.findByTestId(id)).toBeTruthy();
      expect(screen.queryByTestId('url-progress')).toBeNull();
      expect([screen.getByText(title), screen.getByText(text)]).toHaveLength(2);
      const why = screen.queryByTestId(`${id}-reason`);
      expect(why ? textOf(why) : null).toBe(reason);
      expect(requests.sent()).toEqual([
        {
          url: `${service.urls().alt}/analysis/verifyurl`,
          method: 'POST',
          body: { url },
          auth: `Bearer ${session.tokens.token}`,
        },
      ]);
      fireEvent.press(screen.getByText('Scan another URL'));
      expect(screen.queryByTestId(id)).toBeNull();
      expect(screen.getByTestId('url-input').props.value).toBe(url);
    },
  );

  it('offline is asked first; an empty field sends nothing; blanks are sent as they are', async () => {
    show(<UrlChecker />, session);
    fakeNetwork.set(false);
    typeAndCheck('');
    expect(await messageShown()).toBe('NO INTERNET CONNECTION');
    fireEvent.press(screen.getByText('Close message'));
    fakeNetwork.set(true);
    typeAndCheck('');
    expect(await messageShown()).toBe('PROVIDE A VALID URL');
    fireEvent.press(screen.getByText('Close message'));
    expect(requests.sent()).toEqual([]);

    typeAndCheck('   ');
    expect(await messageShown()).toBe('Provide a valid URL'); // the service's own message
    expect(requests.sent().map((r) => r.body)).toEqual([{ url: '   ' }]);
    fireEvent.press(screen.getByText('Close message'));
    expect(screen.getByTestId('url-input').props.value).toBe('   ');
  });
});

describe('the dashboard variant over the failure table', () => {
  const scripted = useScriptedService();
  const expired = json(401, { error: true, message: 'jwt expired' });
  const verdict = json(200, { status: true, data: { url_status: 'malicious' } });
  const byPath =
    (check: Answer | ((auth?: string) => Answer), refresh: Answer) =>
    (req: { path: string; headers: Record<string, unknown> }) =>
      req.path === '/auth/refresh'
        ? refresh
        : typeof check === 'function'
          ? check(req.headers.authorization as string | undefined)
          : check;

  it('an expired token: one refresh, the same URL once more, the second verdict; the store holds the new record', async () => {
    scripted.answer(
      byPath(
        (auth) => (auth === 'Bearer new' ? verdict : expired),
        json(200, { status: true, data: record('new') }),
      ),
    );
    show(<UrlChecker />, record('old'));
    typeAndCheck('http://45.77.101.23/secure');
    expect(await screen.findByTestId('url-malicious')).toBeTruthy();
    expect(scripted.seen.map((r) => [r.path, r.body])).toEqual([
      ['/analysis/verifyurl', { url: 'http://45.77.101.23/secure' }],
      ['/auth/refresh', { refresh_token: 'refresh-old' }],
      ['/analysis/verifyurl', { url: 'http://45.77.101.23/secure' }],
    ]);
    expect(getStore().getState().userdetails.userdetails).toEqual(record('new'));
  });

  it.each([
    [
      'a refused refresh',
      byPath(expired, json(401, { error: true, message: 'Invalid refresh token' })),
      'Invalid refresh token',
      2,
    ],
    ['a refresh answer without a body', byPath(expired, { status: 200, text: '' }), '', 2],
    [
      '"jwt expired" again after the refresh',
      byPath(expired, json(200, { status: true, data: record('new') })),
      'jwt expired',
      3,
    ],
    [
      'an error answer',
      byPath(json(400, { error: true, message: 'Provide a valid URL' }), expired),
      'Provide a valid URL',
      1,
    ],
    ['a dropped connection', byPath({ reset: true }, expired), '', 1],
  ])(
    '%s: the message overlay opens once, with the text it names',
    async (_, answer, text, count) => {
      scripted.answer(answer);
      show(<UrlChecker />, record('old'));
      typeAndCheck('http://a.example');
      expect(await messageShown()).toBe(text);
      expect(screen.queryByTestId('url-progress')).toBeNull();
      // Time for a repeat that should not come.
      await new Promise((r) => setTimeout(r, 50));
      expect(scripted.seen).toHaveLength(count);
    },
  );

  it.each([
    ['status false', json(200, { status: false, data: { url_status: 'safe' } })],
    ['an unknown verdict', json(200, { status: true, data: { url_status: 'maybe' } })],
  ])('after %s only the progress overlay closes', async (_, answer) => {
    scripted.answer(answer);
    show(<UrlChecker />, record('old'));
    typeAndCheck('http://a.example');
    await waitFor(() => expect(scripted.seen).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('url-progress')).toBeNull());
    for (const id of ['url-safe', 'url-warn', 'url-malicious', 'url-message'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('while the check runs the progress overlay covers the screen and the button takes no press', async () => {
    scripted.answer(async () => {
      await new Promise((r) => setTimeout(r, 300));
      return verdict;
    });
    show(<UrlChecker />, record('old'));
    typeAndCheck('http://a.example');
    expect(await screen.findByText('scanning URL for potential scam')).toBeTruthy();
    expect(screen.getByTestId('url-check').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('url-check'));
    expect(await screen.findByTestId('url-malicious')).toBeTruthy();
    expect(scripted.seen).toHaveLength(1);
  });

  it.each([
    ['url-safe', json(200, { status: true, data: { url_status: 'safe' } })],
    ['url-warn', json(200, { status: true, data: { url_status: 'warn' } })],
    ['url-malicious', verdict],
    ['url-message', json(500, { error: true, message: 'Internal error' })],
  ])('the back button closes %s at the first press and keeps the URL', async (id, answer) => {
    scripted.answer(answer);
    show(<UrlChecker />, record('old'));
    typeAndCheck('http://a.example');
    expect(await screen.findByTestId(id)).toBeTruthy();
    act(() => expect(fakeHardwareBack.press()).toBe(true));
    expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('url-input').props.value).toBe('http://a.example');
  });

  it('no session record: the message overlay with no text, nothing sent', async () => {
    scripted.answer(verdict);
    show(<UrlChecker />, null);
    typeAndCheck('http://a.example');
    expect(await messageShown()).toBe('');
    expect(scripted.seen).toEqual([]);
  });
});

describe('the stack variant', () => {
  const scan = (url: string) => {
    fireEvent.changeText(screen.getByTestId('urlscreen-input'), url);
    fireEvent.press(screen.getByTestId('urlscreen-scan'));
  };

  it.each([
    ['https://www.zenithbank.com', 'The URL is safe to visit'],
    ['tinyurl.com/abc', /raised a warning/],
    [
      'http://45.77.101.23/secure',
      'The Scanned URL is flagged as malicious and has been blocked to protect your device and personal information',
    ],
  ])('%s against the feedback log, without a token', async (url, text) => {
    show(<UrlCheckerScreen />, record('old'));
    scan(url);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(requests.sent()).toEqual([
      { url: `${service.urls().feedback}/verifyurl`, method: 'POST', body: { url } },
    ]);
  });

  it('an emptied field, offline and empty say so in red and send nothing', async () => {
    show(<UrlCheckerScreen />, null);
    fireEvent.changeText(screen.getByTestId('urlscreen-input'), 'x');
    fireEvent.changeText(screen.getByTestId('urlscreen-input'), '');
    expect(screen.getByText('PROVIDE A VALID URL')).toBeTruthy();
    fakeNetwork.set(false);
    scan('http://a.example');
    expect(await screen.findByText('NO INTERNET CONNECTION')).toBeTruthy();
    fakeNetwork.set(true);
    scan('');
    expect(await screen.findByText('PROVIDE A VALID URL')).toBeTruthy();
    expect(paths()).toEqual([]);
  });

  describe('answers the real log never gives', () => {
    const scripted = useScriptedService();
    it.each([
      ['no body', { status: 200, text: '' } as Answer, 'An Error Occurred..pls try again'],
      ['the text "undefined"', json(200, 'undefined'), 'An Error Occurred..pls try again'],
      [
        'status "error"',
        json(200, { status: 'error', message: 'Provide a valid URL' }),
        'Provide a valid URL',
      ],
      ['anything else', json(200, { status: true }), 'An Error Occurred..pls try again'],
    ])('%s shows its message', async (_, answer, text) => {
      scripted.answer(answer);
      show(<UrlCheckerScreen />, null);
      scan('http://a.example');
      expect(await screen.findByText(text)).toBeTruthy();
    });

    it('the progress shows while the check runs; a failed request clears it and shows nothing', async () => {
      scripted.answer(async () => {
        await new Promise((r) => setTimeout(r, 300));
        return { reset: true };
      });
      show(<UrlCheckerScreen />, null);
      scan('http://a.example');
      expect(await screen.findByText('Scanning URL for potential scams')).toBeTruthy();
      expect(screen.getByTestId('urlscreen-scan').props.accessibilityState).toMatchObject({
        disabled: true,
      });
      await waitFor(() => expect(scripted.seen).toHaveLength(1));
      await waitFor(() =>
        expect(screen.queryByText('Scanning URL for potential scams')).toBeNull(),
      );
      expect(within(screen.getByTestId('urlscreen-result')).queryAllByText(/./)).toEqual([]);
    });
  });
});
