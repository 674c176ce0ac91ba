/**
 * The home screen as the user sees it: the overlay, the two lists over the
 * in-memory inbox with verdicts from the real service, the search, the menu,
 * the viewer page and the exit dialog on the hardware back button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as service from '../../test/service/client';
import { isRefreshing, pullToRefresh, renderWithStore } from '../../test/render';
import type { SmsRecord } from '../lib/types';
import { navigationRef } from '../lib/routes/navigationRef';
import { fakeContacts } from '../platform/contacts';
import { fakeDevice } from '../platform/device';
import { fakeHardwareBack } from '../platform/hardwareBack';
import { fakePermissions } from '../platform/permissions';
import { fakeSmsInbox } from '../platform/smsInbox';
import { MemoryStorage, storage } from '../platform/storage';
import type { RootState } from '../state/store';
import { HomeScreen } from './HomeScreen';
import { from, inbox } from './testing/messages';

jest.setTimeout(30_000);

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const kv = storage as MemoryStorage;
const dismissed = { feature: { feature: true } };

function renderHome(state: Partial<RootState> = dismissed) {
  // The render helper draws the app's toast host too.
  return renderWithStore(<HomeScreen />, {
    preloadedState: state,
    routeName: 'home',
    routes: ['Dashboard', 'MessageNew'],
  });
}

const rowNames = (listId: string) =>
  within(screen.getByTestId(listId))
    .getAllByTestId('row-name')
    .map((n) => String(n.props.children));

beforeEach(() => {
  kv.reset();
  fakeSmsInbox.reset();
  fakeContacts.reset();
  fakeDevice.reset();
  // The phone shows the app's notifications, so the notice about them stays away.
  fakePermissions.reset();
  fakePermissions.notification = 'granted';
});

describe('the lists', () => {
  let account: service.Account;
  beforeAll(async () => {
    account = await service.createAccount();
  });

  it('fills the Inbox from the phone, with contact names, and the Spam list with the frauds', async () => {
    const record = await service.signIn(account.email, account.password);
    await kv.setItem('userDetails', JSON.stringify(record));
    fakeContacts.add('Mummy', '+234 803 123 4567');
    fakeSmsInbox.set(
      inbox([...from('+2348031234567', 2), ...from('+2348167778899', 2, true), ...from('MTN', 1)]),
    );
    renderHome();
    expect(screen.getByTestId('inbox-loading')).toBeTruthy();
    await waitFor(() => expect(rowNames('inbox-list')).toEqual(['Mummy', 'MTN']));

    fireEvent.press(screen.getByTestId('home-tab-spam'));
    await waitFor(() => expect(rowNames('spam-list')).toEqual(['+2348167778899']));
    expect(screen.getByText('Spam')).toBeTruthy();
    expect(screen.queryByText('Inbox')).toBeNull();
  });

  it('a showing lasts while a conversation covers the list; the Spam page and back start a new one', async () => {
    await kv.setItem(
      'userDetails',
      JSON.stringify(await service.signIn(account.email, account.password)),
    );
    fakeSmsInbox.set(inbox(from('GTBank', 3)));
    renderHome();
    await waitFor(() => expect(rowNames('inbox-list')).toEqual(['GTBank']));
    const counts = () => fakeSmsInbox.counts.length;
    expect(counts()).toBe(1);

    act(() => navigationRef.navigate('MessageNew' as never));
    await screen.findByText('route:MessageNew');
    act(() => navigationRef.goBack());
    await wait(1500);
    expect(counts()).toBe(1);

    fireEvent.press(screen.getByTestId('home-tab-spam'));
    fireEvent.press(screen.getByTestId('home-tab-inbox'));
    await waitFor(() => expect(counts()).toBe(2), { timeout: 3000 });
  });

  it('the end of the Inbox list reads the next window', async () => {
    await kv.setItem(
      'userDetails',
      JSON.stringify(await service.signIn(account.email, account.password)),
    );
    fakeSmsInbox.set(inbox(from('GTBank', 30)));
    renderHome();
    await waitFor(() => expect(fakeSmsInbox.calls.map((c) => c.indexFrom)).toEqual([0]));
    await waitFor(() => expect(screen.queryByTestId('inbox-more')).toBeNull());
    await waitFor(() => expect(rowNames('inbox-list')).toEqual(['GTBank']));
    fireEvent(screen.getByTestId('inbox-list'), 'endReached');
    await waitFor(() => expect(fakeSmsInbox.calls.map((c) => c.indexFrom)).toEqual([0, 20]));
  });

  it('shows "Empty Inbox" for an empty inbox, and no spinner', async () => {
    renderHome();
    await screen.findByText('Empty Inbox', {}, { timeout: 5000 });
    expect(screen.queryByTestId('inbox-loading')).toBeNull();
  });

  it('says "Network Request Failed" once when the service cannot classify', async () => {
    fakeSmsInbox.set(inbox(from('GTBank', 3)));
    renderHome();
    await waitFor(() => expect(rowNames('inbox-list')).toEqual(['GTBank']));
    expect(screen.getAllByText('Network Request Failed')).toHaveLength(1);
  });
});

describe('the whole inbox, and pulling the lists', () => {
  let account: service.Account;
  beforeAll(async () => {
    account = await service.createAccount();
  });
  beforeEach(async () => {
    await kv.setItem(
      'userDetails',
      JSON.stringify(await service.signIn(account.email, account.password)),
    );
  });
  const progress = (id: string) => screen.queryByTestId(`${id}-progress-text`)?.props.children;
  const newest = (specs: Parameters<typeof inbox>[0], id: number) =>
    inbox(specs, id).map((r) => ({ ...r, date_sent: r.date_sent + 3_600_000 }));

  it('checks all of a 70-message inbox without scrolling, the footer counting the way', async () => {
    fakeSmsInbox.set(inbox([...from('GTBank', 60), ...from('+2348167778899', 10, true)]));
    const { store } = renderHome();
    await waitFor(() => expect(progress('inbox')).toBe('Checked 20 of 70'), { timeout: 5000 });
    await waitFor(() => expect(progress('inbox')).toBe('Checked 70 of 70'), { timeout: 20_000 });
    const lists = (store.getState() as RootState).smsarray;
    expect([lists.smsarray.length, lists.smsspam.length]).toEqual([60, 10]);
    expect(screen.queryByTestId('inbox-more')).toBeNull();
  });

  it('a pull on the Inbox scans again at once, from the newest message', async () => {
    fakeSmsInbox.set(inbox(from('GTBank', 3)));
    renderHome();
    await waitFor(() => expect(progress('inbox')).toBe('Checked 3 of 3'), { timeout: 5000 });
    fakeSmsInbox.add(newest(from('MTN', 1), 7000)[0]);
    pullToRefresh('inbox-list');
    expect(isRefreshing('inbox-list')).toBe(true);
    await waitFor(() => expect(rowNames('inbox-list')).toEqual(['MTN', 'GTBank']), {
      timeout: 900,
    });
    expect(isRefreshing('inbox-list')).toBe(false);
    expect(progress('inbox')).toBe('Checked 4 of 4');
  });

  it('a pull on the Spam list scans there, its footer counting, and files the new spam', async () => {
    const known = inbox(from('GTBank', 2));
    fakeSmsInbox.set([...newest(from('+2348167778899', 1, true), 8000), ...known]);
    renderHome({
      ...dismissed,
      switcher: { page: 'spamlist' },
      smsarray: {
        smsarray: known,
        smsspam: [{ ...inbox(from('NIMC-INFO', 1, true), 9000)[0], spam: true }],
      },
    });
    await waitFor(() => expect(rowNames('spam-list')).toEqual(['NIMC-INFO']));
    expect(progress('spam')).toBeUndefined();
    pullToRefresh('spam-list');
    await waitFor(() => expect(rowNames('spam-list')).toEqual(['+2348167778899', 'NIMC-INFO']));
    await waitFor(() => expect(progress('spam')).toBe('Checked 3 of 3'));
  });
});

describe('the Spam list and the search', () => {
  const spam = inbox([
    ...from('+2348167778899', 1, true),
    ...from('NIMC-INFO', 1, true),
    ...from('+2349012345678', 1, true),
  ]).map((r) => ({ ...r, spam: true }));
  const spamState = (records: SmsRecord[]): Partial<RootState> => ({
    ...dismissed,
    switcher: { page: 'spamlist' },
    smsarray: { smsarray: inbox(from('GTBank', 1), 5000), smsspam: records },
    contact: { 'contact-name-+2348167778899': 'Promo Man' },
  });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('home-search'), text);

  it('says "No Spam message" without spam', () => {
    renderHome({ ...spamState([]) });
    expect(screen.getByText('No Spam message')).toBeTruthy();
  });

  it.each([
    ['one character leaves all', '+', ['Promo Man', 'NIMC-INFO', '+2349012345678']],
    ['two or more narrow by address', '+2349', ['+2349012345678']],
    ['the comparison is case-sensitive', 'nimc', ['Promo Man', 'NIMC-INFO', '+2349012345678']],
    ['no match falls back to all', 'zz', ['Promo Man', 'NIMC-INFO', '+2349012345678']],
    ['the contact name is not searched', 'Promo', ['Promo Man', 'NIMC-INFO', '+2349012345678']],
  ])('%s', async (_name, text, shown) => {
    const { store } = renderHome(spamState(spam));
    await waitFor(() => expect(rowNames('spam-list')).toHaveLength(3));
    type(text);
    expect(rowNames('spam-list')).toEqual(shown);
    expect((store.getState() as RootState).searchparam.searchparam).toBe(text);
  });

  it('spam filed while a search result shows joins it only when the text changes', async () => {
    const { store } = renderHome(spamState(spam));
    await waitFor(() => expect(rowNames('spam-list')).toHaveLength(3));
    type('+234');
    expect(rowNames('spam-list')).toEqual(['Promo Man', '+2349012345678']);
    const later = { ...inbox(from('+2348056781234', 1, true), 9000)[0], spam: true };
    later.date_sent += 3_600_000;
    act(() => {
      store.dispatch({ type: 'smsarray/setnewspam', payload: later });
    });
    expect(rowNames('spam-list')).toEqual(['Promo Man', '+2349012345678']);
    type('+2348');
    expect(rowNames('spam-list')).toEqual(['+2348056781234', 'Promo Man']);
  });

  it('the search leaves the Inbox as it was', async () => {
    renderHome({ ...spamState(spam), switcher: { page: 'messagelist' } });
    await waitFor(() => expect(rowNames('inbox-list')).toEqual(['GTBank']));
    type('zz-not-there');
    expect(rowNames('inbox-list')).toEqual(['GTBank']);
  });
});

describe('the home screen', () => {
  it('shows the feature overlay over the Inbox until "Get Started", kept in the store', () => {
    const { store } = renderHome({});
    expect(screen.getByTestId('feature-overlay')).toBeTruthy();
    expect(screen.getByText('Update!')).toBeTruthy();
    expect(screen.getByText('Enhanced Inbox and Spam Box:')).toBeTruthy();
    // The lists run under it.
    expect(screen.getByTestId('inbox-loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Started'));
    expect(screen.queryByTestId('feature-overlay')).toBeNull();
    expect((store.getState() as RootState).feature.feature).toBe(true);
  });

  it('hardware back on "home" asks to leave: NO stays, YES closes the app', async () => {
    renderHome();
    act(() => expect(fakeHardwareBack.press()).toBe(true));
    const dialog = screen.getByTestId('exit-dialog');
    expect(within(dialog).getByText(' Exit Maruvel App?')).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(fakeDevice.exited).toBe(0);

    act(() => void fakeHardwareBack.press());
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(fakeDevice.exited).toBe(1));
  });

  it('hardware back on another route is left to the stack', async () => {
    renderHome();
    act(() => navigationRef.navigate('MessageNew' as never));
    await screen.findByText('route:MessageNew');
    act(() => expect(fakeHardwareBack.press()).toBe(false));
  });

  it('the viewer page takes the screen without header or switch; back leaves it for the list', () => {
    const { store } = renderHome({
      ...dismissed,
      switcher: { page: 'messageviewer' },
      sms: { sms: inbox(from('+2348167778899', 1, true))[0], total: 0, inboxindex: 0 },
    });
    expect(screen.getByTestId('message-viewer-page')).toBeTruthy();
    expect(screen.queryByTestId('home-search')).toBeNull();
    expect(screen.queryByTestId('home-tab-inbox')).toBeNull();
    act(() => expect(fakeHardwareBack.press()).toBe(true));
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(screen.getByTestId('home-tab-inbox')).toBeTruthy();
    expect((store.getState() as RootState).sms.sms).toBeNull();
    // Back on the list asks to leave.
    act(() => expect(fakeHardwareBack.press()).toBe(true));
    expect(screen.getByTestId('exit-dialog')).toBeTruthy();
  });

  it('back closes the open "more" menu first, and only then asks to leave', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('home-more'));
    expect(screen.getByTestId('home-menu')).toBeTruthy();
    act(() => expect(fakeHardwareBack.press()).toBe(true));
    expect(screen.queryByTestId('home-menu')).toBeNull();
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    act(() => void fakeHardwareBack.press());
    expect(screen.getByTestId('exit-dialog')).toBeTruthy();
    // Back on the exit dialog is its "NO".
    act(() => void fakeHardwareBack.press());
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(fakeDevice.exited).toBe(0);
  });

  it.each([
    ['URL Checker', 'URLChecker'],
    ['Whatsapp', 'Whatsapp'],
  ])('the "more" menu leads to %s', async (label, tab) => {
    renderHome();
    fireEvent.press(screen.getByTestId('home-more'));
    fireEvent.press(screen.getByText(label));
    await screen.findByText('route:Dashboard');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ screen: tab });
  });
});
