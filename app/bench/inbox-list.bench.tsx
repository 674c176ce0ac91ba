/**
 * The Inbox list with 5,000 conversations, under the React Native renderer:
 *  - rows mounted at the first draw, and at most at once while scrolling to the end;
 *  - contact lookups per showing, before and after the names are stored;
 *  - rows drawn again by one dispatch (a message read, a name found, a window filed).
 * Figures, not assertions:  npx jest -c bench/jest.config.mjs
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../test/render';
import { buildConversations } from '../src/inbox/conversations';
import { InboxList } from '../src/inbox/InboxList';
import type { SmsRecord } from '../src/lib/types';
import { fakeContacts } from '../src/platform/contacts';
import { setContactName } from '../src/state/contact';
import { setReadMessage } from '../src/state/readmessages';
import { setSmsarrayList } from '../src/state/smsarray';
import type { RootState } from '../src/state/store';

const mockDrawn = new Map<string, number>();
// Each row counted as the React profiler sees it drawn.
jest.mock('../src/inbox/ConversationRow', () => {
  const actual = jest.requireActual('../src/inbox/ConversationRow');
  const react = jest.requireActual('react');
  const Counted = react.memo(function Counted(props: { sms: { _id: unknown } }) {
    const id = String(props.sms._id);
    return react.createElement(
      react.Profiler,
      { id, onRender: () => mockDrawn.set(id, (mockDrawn.get(id) ?? 0) + 1) },
      react.createElement(actual.ConversationRow, props),
    );
  });
  return { ...actual, ConversationRow: Counted };
});

const CONVERSATIONS = 5_000;
const print = (line: string) => process.stdout.write(`${line}\n`);

/** Two messages per sender; every other sender a phone number, a tenth of those in the contacts. */
function messages(): SmsRecord[] {
  const out: SmsRecord[] = [];
  const now = Date.UTC(2026, 11, 1);
  for (let i = 0; i < CONVERSATIONS; i += 1) {
    const address = i % 2 === 0 ? `+2348031${String(i).padStart(6, '0')}` : `Sender${i}`;
    for (let k = 0; k < 2; k += 1) {
      const date = now - (i * 2 + k) * 60_000;
      out.push({
        _id: i * 2 + k + 1,
        address,
        body: `Message ${k} of ${address}`,
        date,
        date_sent: date,
      });
    }
  }
  return out;
}

function mounted(): number {
  return screen.queryAllByTestId('row-name').length;
}

jest.setTimeout(120_000);

test('the Inbox at 5,000 conversations', async () => {
  // The stack navigator's deprecation notices are not figures.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const records = messages();
  const conversations = buildConversations(records);
  fakeContacts.reset();
  for (let i = 0; i < CONVERSATIONS; i += 20) {
    fakeContacts.add(`Contact ${i}`, `+2348031${String(i).padStart(6, '0')}`);
  }
  const state: Partial<RootState> = {
    feature: { feature: true },
    smsarray: { smsarray: records, smsspam: [] },
    stateArray: { statearraysms: conversations, statearrayspam: [] },
  };

  const view = renderWithStore(<InboxList />, { preloadedState: state, routeName: 'home' });
  await act(async () => undefined);
  const first = mounted();
  const firstLookups = fakeContacts.lookups.length;
  const phoneRows = screen
    .queryAllByTestId('row-name')
    .filter(
      (n) =>
        String(n.props.children).startsWith('+') || String(n.props.children).startsWith('Contact'),
    ).length;

  // Scroll to the end in steps of a screen, as a finger would.
  const list = screen.getByTestId('inbox-list');
  const rowHeight = 70;
  const viewport = 700;
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } },
  });
  fireEvent(list, 'contentSizeChange', 400, conversations.length * rowHeight);
  let most = 0;
  let steps = 0;
  for (let y = 0; y <= conversations.length * rowHeight; y += viewport * 4) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: conversations.length * rowHeight },
        layoutMeasurement: { width: 400, height: viewport },
      },
    });
    await act(async () => undefined);
    most = Math.max(most, mounted());
    steps += 1;
  }
  print(`Inbox with ${conversations.length} conversations:`);
  print(`  rows mounted at the first draw: ${first} (at most 50)`);
  const last = conversations[conversations.length - 1]._id;
  const reached = screen.queryByTestId(`conversation-${last}`) !== null;
  print(
    `  scrolling to the end in ${steps} steps: at most ${most} rows mounted at once; the last row ${reached ? 'drawn' : 'NOT drawn'}`,
  );
  print(
    `  contact lookups at the first draw: ${firstLookups} for ${phoneRows} rows of phone numbers`,
  );
  view.unmount();

  // A second showing: the names found are stored; only numbers without a contact are asked again.
  const stored = view.store.getState() as RootState;
  fakeContacts.lookups = [];
  const again = renderWithStore(<InboxList />, {
    preloadedState: { ...state, contact: stored.contact },
    routeName: 'home',
  });
  await act(async () => undefined);
  const names = Object.keys(stored.contact).length;
  print(
    `  the next showing: ${fakeContacts.lookups.length} lookups, one per number still without a name (${names} found and stored)`,
  );

  // What one dispatch draws again.
  const shown = screen.queryAllByTestId('row-name').length;
  const drawnBy = async (what: string, dispatch: () => void) => {
    mockDrawn.clear();
    await act(async () => dispatch());
    await act(async () => undefined);
    const rows = [...mockDrawn.values()].filter((n) => n > 0).length;
    print(`  ${what}: ${rows} of ${shown} mounted rows drawn again`);
  };
  const firstConversation = conversations[0];
  await drawnBy('a message read', () =>
    again.store.dispatch(setReadMessage(firstConversation.messages[0]._id)),
  );
  await drawnBy('a name found', () =>
    again.store.dispatch(
      setContactName({ id: `contact-name-${conversations[1].address}`, displayName: 'Found' }),
    ),
  );
  const newest = firstConversation.messages[0].date_sent;
  const window = Array.from({ length: 20 }, (_, i) => ({
    _id: 900_000 + i,
    address: conversations[i % 3].address,
    body: `New ${i}`,
    date: newest + 60_000 * (i + 1),
    date_sent: newest + 60_000 * (i + 1),
  }));
  await drawnBy('a window of 20 filed for 3 senders', () =>
    again.store.dispatch(setSmsarrayList(window)),
  );
  again.unmount();
});
