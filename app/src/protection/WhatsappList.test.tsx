import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { WhatsappSpamItem } from '../lib/types';
import { fakeNotificationListener } from '../platform/notificationListener';
import { storage, type MemoryStorage } from '../platform/storage';
import { fonts } from '../shell/theme';
import { renderWithStore } from '../../test/render';
import { addObject } from './whatsapp';
import { WhatsappList } from './WhatsappList';

const kv = storage as MemoryStorage;

const item = (index: number, text: string, mobile = `+23480${index}`): WhatsappSpamItem => ({
  _id: `uuid-${index}`,
  text,
  mobile,
  // Midday UTC: the same calendar day in every time zone the machines use.
  date: `2026-03-0${index}T12:00:00.000Z`,
  index,
});

const TWENTY = 'Claim your N5m prize';
const TWENTY_ONE = 'Claim your N5m prize!';

function show(items: WhatsappSpamItem[] | null, read: number[] = [], scanwhatsapp = true) {
  if (items) kv.data.set('whatsapp', JSON.stringify(items));
  return renderWithStore(<WhatsappList />, {
    routes: ['Viewmore', 'Dashboard'],
    preloadedState: {
      readwhatsapp: { readwhatsapp: read, whatsapp: null },
      general: { report: false, scanwhatsapp, notification: false },
    },
  });
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const senderFace = (name: string) =>
  StyleSheet.flatten(screen.getByText(name).props.style).fontFamily;

beforeEach(() => {
  kv.reset();
  fakeNotificationListener.reset();
});

it('says "NO SPAM CHAT FOUND" under its header when nothing is stored', async () => {
  show(null);
  expect(await screen.findByText('NO SPAM CHAT FOUND')).toBeTruthy();
  expect(screen.getByText('Whatsapp Spams')).toBeTruthy();
});

it('lists newest first: bold until read, the 20-character cut, "DD-MMM", the avatar colour', async () => {
  show([item(1, TWENTY, 'Promo Desk'), item(2, TWENTY_ONE, 'Uncle Femi'), item(3, '')], [1]);
  await screen.findByText('Promo Desk');
  const order = screen.getAllByTestId(/^whatsapp-row-/).map((r) => r.props.testID);
  expect(order).toEqual(['whatsapp-row-3', 'whatsapp-row-2', 'whatsapp-row-1']);

  expect(screen.getByText(TWENTY)).toBeTruthy();
  expect(screen.getByText('Claim your N5m prize...')).toBeTruthy();
  expect(senderFace('Promo Desk')).toBe(fonts.regular);
  expect(senderFace('Uncle Femi')).toBe(fonts.semiBold);
  expect(screen.getByText('02-Mar')).toBeTruthy();
  expect(screen.getAllByTestId('whatsapp-mark', { includeHiddenElements: true })).toHaveLength(3);
  expect(flat('whatsapp-avatar-1').backgroundColor).toBe('rgba(255,0,127,0.6)');
  expect(flat('whatsapp-avatar-2').backgroundColor).toBe('rgba(108, 117, 125,0.8)');
});

it('shows an item appended while it is on screen, without being shown again', async () => {
  show([item(1, TWENTY, 'Promo Desk')]);
  await screen.findByText('Promo Desk');
  await act(async () => {
    await addObject({
      _id: 'new',
      text: 'Send your BVN now',
      mobile: 'Scammer',
      date: '2026-03-04T12:00:00.000Z',
    });
  });
  expect(screen.getByText('Scammer')).toBeTruthy();
  expect(screen.getAllByTestId(/^whatsapp-row-/)[0].props.testID).toBe('whatsapp-row-2');
});

it('a tap views the item, marks it read and opens "Viewmore"', async () => {
  const { store } = show([item(1, TWENTY_ONE, 'Uncle Femi')]);
  fireEvent.press(await screen.findByTestId('whatsapp-row-1'));
  expect(store.getState().readwhatsapp).toEqual({
    readwhatsapp: [1],
    whatsapp: { name: 'Uncle Femi', body: TWENTY_ONE, _id: 1, date: '2026-03-01T12:00:00.000Z' },
  });
  expect(screen.getByText('route:Viewmore')).toBeTruthy();
});

it('the header goes back, to the dashboard when there is nothing behind it', async () => {
  show(null);
  fireEvent.press(await screen.findByTestId('whatsapp-back'));
  expect(screen.getByText('route:Dashboard')).toBeTruthy();
});

it('with "Scan Whatsapp messages" off, says so and turns it on; then asks for access', async () => {
  fakeNotificationListener.accessGranted = false;
  const { store } = show(null, [], false);
  expect(screen.getByText('Scanning of WhatsApp messages is off')).toBeTruthy();
  expect(screen.queryByTestId('notification-access')).toBeNull();
  fireEvent.press(screen.getByText('Turn on'));
  expect(store.getState().general.scanwhatsapp).toBe(true);
  expect(await screen.findByText('Allow access')).toBeTruthy();
  expect(screen.queryByTestId('whatsapp-scan-off')).toBeNull();
});

describe('notification access', () => {
  it('explains itself and asks; granted, the explanation goes', async () => {
    fakeNotificationListener.accessGranted = false;
    show(null);
    fireEvent.press(await screen.findByText('Allow access'));
    await waitFor(() => expect(screen.queryByTestId('notification-access')).toBeNull());
    expect(fakeNotificationListener.requests).toBe(1);
  });

  it('refused, it offers the settings', async () => {
    fakeNotificationListener.accessGranted = false;
    fakeNotificationListener.nextAccess = false;
    show(null);
    fireEvent.press(await screen.findByText('Allow access'));
    fireEvent.press(await screen.findByText('Open settings'));
    expect(fakeNotificationListener.settingsOpened).toBe(1);
    expect(screen.getByText(/switch on its notification access/)).toBeTruthy();
  });
});
