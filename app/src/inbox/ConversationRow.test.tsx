import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/render';
import type { Conversation, SmsRecord } from '../lib/types';
import { fakeContacts } from '../platform/contacts';
import type { RootState } from '../state/store';
import { ConversationRow } from './ConversationRow';
import { ConversationList } from './lists';

const sms = (_id: number | string, address: string, extra: Partial<SmsRecord> = {}): SmsRecord => ({
  _id,
  address,
  body: `Hello\nfrom ${address}`,
  date: new Date(2026, 2, 7, 9, 30).getTime(),
  date_sent: new Date(2026, 2, 7, 9, 30).getTime(),
  ...extra,
});

const conversation = (
  address: string,
  ids: Array<number | string>,
  spam = false,
): Conversation => ({
  _id: ids[0],
  address,
  messages: ids.map((id) => sms(id, address, spam ? { spam: true } : {})),
});

function renderRow(c: Conversation, state: Partial<RootState> = {}) {
  return renderWithStore(<ConversationRow sms={c} />, {
    preloadedState: state,
    routes: ['MessageNew'],
  });
}

beforeEach(() => {
  fakeContacts.reset();
  fakeContacts.add('Mummy', '+234 803 123 4567');
  fakeContacts.add('Emeka Okafor', '0809 234 5678');
});

describe('the name a row shows', () => {
  it.each([
    ['an international number saved in the contacts', '+2348031234567', 'Mummy', ['8031234567']],
    ['a local number, matched without its 0', '08092345678', 'Emeka Okafor', ['8092345678']],
    ['a number nobody saved', '+2348167778899', '+2348167778899', ['8167778899']],
    ['a sender name, with no lookup', 'GTBank', 'GTBank', []],
  ])('%s', async (_name, address, shown, lookups) => {
    const { store } = renderRow(conversation(address, [1]));
    await waitFor(() => expect(screen.getByTestId('row-name')).toHaveTextContent(shown));
    expect(fakeContacts.lookups).toEqual(lookups);
    const stored = (store.getState() as RootState).contact;
    expect(stored).toEqual(shown === address ? {} : { [`contact-name-${address}`]: shown });
  });

  it('a stored name shows at once and the contacts are not asked', () => {
    renderRow(conversation('+2348031234567', [1]), {
      contact: { 'contact-name-+2348031234567': 'Mum' },
    });
    expect(screen.getByTestId('row-name')).toHaveTextContent('Mum');
    expect(fakeContacts.lookups).toEqual([]);
  });

  it('a number nobody saved is looked up again when the conversation gets a newer message', async () => {
    let show: (c: Conversation) => void = () => undefined;
    function Row() {
      const [c, setC] = useState(conversation('+2348167778899', [1]));
      show = setC;
      return <ConversationRow sms={c} />;
    }
    renderWithStore(<Row />, { routes: ['MessageNew'] });
    await waitFor(() => expect(fakeContacts.lookups).toHaveLength(1));
    act(() => show(conversation('+2348167778899', [1])));
    await act(() => new Promise<void>((r) => setTimeout(r, 20)));
    expect(fakeContacts.lookups).toHaveLength(1);
    act(() => show(conversation('+2348167778899', [2, 1])));
    await waitFor(() => expect(fakeContacts.lookups).toHaveLength(2));
  });

  it('a failing lookup leaves the address', async () => {
    fakeContacts.failWith = new Error('no access');
    renderRow(conversation('+2348031234567', [1]));
    await waitFor(() => expect(fakeContacts.lookups).toHaveLength(1));
    expect(screen.getByTestId('row-name')).toHaveTextContent('+2348031234567');
  });
});

describe('what a row shows', () => {
  it('the newest message on one line, its day as DD-MMM, a person', () => {
    renderRow(conversation('GTBank', [1, 2]));
    expect(screen.getByTestId('row-preview')).toHaveTextContent('Hello from GTBank');
    expect(screen.getByTestId('row-date')).toHaveTextContent('07-Mar');
    expect(screen.getByTestId('row-user-icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a warning triangle when the newest message is spam', () => {
    renderRow(conversation('+2348167778899', [1], true));
    expect(screen.getByTestId('row-spam-icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['nothing ever opened: bold, all unread', [], true, '3'],
    ['another message opened', [99], true, '3'],
    ['one of them opened', [2], true, '2'],
    ['all opened: normal weight, no badge', [1, 2, 3], false, null],
  ])('%s', (_name, read, bold, badge) => {
    renderRow(conversation('GTBank', [1, 2, 3]), { readmessages: { readmessages: read } });
    const name = screen.getByTestId('row-name');
    expect(StyleSheet.flatten(name.props.style).fontFamily).toBe(
      bold ? 'Poppins_700Bold' : 'Poppins_400Regular',
    );
    if (badge === null) expect(screen.queryByTestId('row-unread')).toBeNull();
    else expect(screen.getByTestId('row-unread')).toHaveTextContent(badge);
  });

  it('a tap puts the messages in sms_new and opens "MessageNew"', async () => {
    const c = conversation('GTBank', [1, 2]);
    const { store } = renderRow(c);
    fireEvent.press(screen.getByTestId('conversation-1'));
    await screen.findByText('route:MessageNew');
    expect((store.getState() as RootState).sms_new.sms_new).toEqual(c.messages);
    expect((store.getState() as RootState).readmessages.readmessages).toEqual([]);
  });
});

it('a conversation whose numeric id is held as text in the spam id list has no row', async () => {
  const list = [
    conversation('A-Sender', [3]),
    conversation('+2348031234567', [2]),
    conversation('C-Sender', [1]),
  ];
  renderWithStore(<ConversationList data={list} testID="list" />, {
    preloadedState: { spam: { spamMessages: ['2'] } },
  });
  const names = within(screen.getByTestId('list'))
    .getAllByTestId('row-name')
    .map((n) => n.props.children);
  expect(names).toEqual(['A-Sender', 'C-Sender']);
  // Left out, but its name is still looked up.
  await waitFor(() => expect(fakeContacts.lookups).toEqual(['8031234567']));
});

it('a spam conversation keeps its row when its newest message is in the spam id list', () => {
  const list = [conversation('+2348167778899', [2], true), conversation('NIMC-INFO', [1], true)];
  renderWithStore(<ConversationList data={list} testID="list" />, {
    preloadedState: { spam: { spamMessages: ['2'] } },
  });
  const names = within(screen.getByTestId('list'))
    .getAllByTestId('row-name')
    .map((n) => n.props.children);
  expect(names).toEqual(['+2348167778899', 'NIMC-INFO']);
});
