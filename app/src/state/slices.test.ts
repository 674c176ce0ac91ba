/*
 * Checks the slices through the root reducer alone, with no store, storage or React around it. One
 * table drives most of it: each row runs its actions in order from a known state, compares one
 * slice with the expected value, and requires the other slices to stay the same objects. The
 * remaining tests cover the initial state, the action type strings, actions that change nothing,
 * and the selectors for contact names and for read and spam marks. All of them start from the
 * shared `initial` state, so reducers must return new state and leave it untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { BlogPost, Conversation, SmsRecord, UserDetails } from '../lib/types';
import { rootReducer, type RootState } from './makeStore';
import { setMessage } from './message';
import { setAddress, setParam } from './searchparam';
import { clearReadMessage, selectReadMessageIds, setReadMessage } from './readmessages';
import { clearSmsList, setSmsList } from './smslist';
import * as sms from './sms';
import { clearWhatsapp, setReadWhatsapp, setWhatsapp } from './readwhatsapp';
import { clearUserDetails, setFirstNameAndLastName, setUserDetails } from './userdetails';
import { clearSignupDetails, setSignUpDetails } from './signupdetails';
import { selectContactNameById, setContactName } from './contact';
import { clearSpamList, selectIsListedSpam, selectListedSpamIds, setSpamList } from './spam';
import { setBackButton } from './backbutton';
import * as general from './general';
import * as notification from './notification';
import { setAppInitialRoute } from './initialroute';
import { clearNotificationSms, notificationSms } from './notificationlist';
import { clearPage, setPage } from './switcher';
import { clearSmsarrayList, removeMessage, setnewspam, setSmsarrayList } from './smsarray';
import * as smsNew from './sms_new';
import { clearSmsSelected, setSmsSelected } from './sms_selected';
import { addBlog, clearBlog, countBlog, setBlog } from './blog';
import { clearMedia, setMediaPost } from './media';
import * as totalsms from './totalsms';
import { clearState, setStateSms, setStateSpam } from './stateArray';
import { clearUnprocessed, removeItem, setUnproceeded } from './notprocessed';
import { resetFirstLoad, setFirstLoad } from './firstload';
import { setFeature } from './feature';

/**
 * `extra` is spread last, so it overrides the defaults: msg(1, { body: 'other' }) has the `_id` of
 * msg(1) but another body, which lets a case show which of two copies was kept. Calls with the
 * same arguments give separate objects with equal content, so a row can build its expected value
 * with a second call.
 */
const msg = (id: number | string, extra: Partial<SmsRecord> = {}): SmsRecord => ({
  _id: id,
  address: '+2348000000001',
  body: `body ${id}`,
  date: 1000,
  date_sent: 1000,
  ...extra,
});
/**
 * The title defaults to a text made from the id, so post(2) and post(2, 'again') share an id but
 * can be told apart; the blog rows use this to show that the first copy stays.
 */
const post = (id: number, title = `t${id}`): BlogPost => ({
  id,
  date: '2026-01-01T00:00:00',
  tags: [],
  title: { rendered: title },
  content: { rendered: '' },
});
/**
 * `extra` and `note` are there to catch a name change that rebuilds the record from known fields
 * and drops the rest. A new object is made on every call, so expected values can be spread from it
 * without sharing anything with the state.
 */
const session = (): UserDetails => ({
  tokens: { token: 'tok', refresh_token: 'ref' },
  profile: {
    id: 7,
    firstname: 'Ada',
    lastname: 'Obi',
    email: 'a@b.co',
    phoneNumber: '+234800',
    extra: 'kept',
  },
  note: 'kept',
});
/**
 * The one message inside carries the conversation's id, so convo(1) and convo(2) differ at both
 * levels and a list that was appended to cannot pass for one that was replaced.
 */
const convo = (id: number): Conversation => ({ _id: id, address: 'A', messages: [msg(id)] });

/**
 * An undefined state makes each slice fall back to its own initialState, and the action type
 * matches none of the reducers.
 */
const initial = rootReducer(undefined, { type: '@@init' });

// These values are what the app starts from when nothing has been saved. Similar fields do not
// start alike: `total` is 224 in sms but 0 in sms_new, and the empty value is null in some slices
// and "" in others.
test('initial state: the 26 store keys in order with their initial values', () => {
  expect(initial).toStrictEqual({
    message: { message: 'Initial message' },
    searchparam: { searchparam: '', address: '' },
    readmessages: { readmessages: [] },
    smslist: { smslist: [] },
    sms: { sms: null, total: 224, inboxindex: 0 },
    readwhatsapp: { readwhatsapp: [], whatsapp: null },
    userdetails: { userdetails: null },
    signupdetails: { signupdetails: null },
    contact: {},
    spam: { spamMessages: [] },
    backbutton: { backbutton: false },
    general: { report: false, scanwhatsapp: false, notification: false },
    notification: { notification: false, notificationCounter: 0 },
    initialroute: { initialAppRoute: '' },
    notificationlist: { notificationList: [] },
    switcher: { page: 'messagelist' },
    smsarray: { smsarray: [], smsspam: [] },
    sms_new: { sms_new: '', inboxindex: 0, total: 0 },
    sms_selected: { smsSelected: '' },
    blog: { blog: [] },
    media: { media: [] },
    totalsms: { totalsms: 0, inboxindex: 0 },
    stateArray: { statearraysms: [], statearrayspam: [] },
    notprocessed: { notprocessed: [] },
    firstload: { firstload: true },
    feature: { feature: false },
  });
  // toStrictEqual ignores the order of object keys, so the order needs this second check;
  // comparing arrays does depend on it.
  expect(Object.keys(initial)).toEqual([
    'message', 'searchparam', 'readmessages', 'smslist', 'sms', 'readwhatsapp', 'userdetails',
    'signupdetails', 'contact', 'spam', 'backbutton', 'general', 'notification', 'initialroute',
    'notificationlist', 'switcher', 'smsarray', 'sms_new', 'sms_selected', 'blog', 'media',
    'totalsms', 'stateArray', 'notprocessed', 'firstload', 'feature',
  ]); // prettier-ignore
});

// An action type is built from the slice's `name`, not from its key in the store, and the two can
// differ: the `stateArray` key has types starting with smsstate/, and `feature` has
// display_feature/. The prefix also keeps apart creators that share a name. Without it, one
// setTotal would reach sms, sms_new and totalsms together. Changing a slice's `name` therefore
// changes its action types even though its state key stays the same.
test.each([
  [setMessage, 'message/setMessage'],
  [setContactName, 'contacts/setContactName'],
  [setSmsSelected, 'smsSelected/setSmsSelected'],
  [setStateSms, 'smsstate/setStateSms'],
  [setFeature, 'display_feature/setFeature'],
  [smsNew.setTotal, 'sms_new/setTotal'],
  [totalsms.setTotal, 'totalsms/setTotal'],
  [general.setNotification, 'general/setNotification'],
  [notification.setNotification, 'notification/setNotification'],
])('%p is grouped under its slice name as %s', (creator, type) => {
  expect(creator.type).toBe(type);
});

/**
 * Ties each row to a real store key, so a mistyped one fails type checking.
 */
type Key = keyof RootState;
/**
 * `actions` run in order and `expected` is the state of the `key` slice after the last one.
 * `before` replaces that slice's starting state, for situations its reducers cannot build.
 * `expected` and `before` are unknown to the type checker, so a wrong shape there shows only when
 * the test runs.
 */
type Case = [
  title: string,
  key: Key,
  actions: UnknownAction[],
  expected: unknown,
  before?: unknown,
];

/**
 * Ids are compared without conversion: read marks 5, 5 and '5' end as [5, '5']. In the smslist
 * row, id 1 is listed when 2, 1 and 2 arrive; the first 2 is added, the 1 and the second 2 are
 * skipped, and the kept copies have their first bodies. Index actions add up, so 20 and 20 give
 * 40. The removeMessage row needs `before`, because the reducers would refuse the second copy of
 * id 1 that it has to remove.
 */
const cases: Case[] = [
  ['setMessage sets the text', 'message', [setMessage('hi')], { message: 'hi' }],
  ['setParam and setAddress', 'searchparam', [setParam('ab'), setAddress('x')], { searchparam: 'ab', address: 'x' }],
  ['setReadMessage twice with one id keeps one entry', 'readmessages',
    [setReadMessage(5), setReadMessage(5), setReadMessage('5')], { readmessages: [5, '5'] }],
  ['clearReadMessage empties', 'readmessages', [setReadMessage(1), clearReadMessage()], { readmessages: [] }],
  ['setSmsList skips ids already listed or earlier in the payload', 'smslist',
    [setSmsList([msg(1)]), setSmsList([msg(2), msg(1, { body: 'other' }), msg(2, { body: 'again' })])],
    { smslist: [msg(1), msg(2)] }],
  ['clearSmsList empties', 'smslist', [setSmsList([msg(1)]), clearSmsList()], { smslist: [] }],
  ['setNewInboxIndex adds; clearSms resets sms and index, keeps total', 'sms',
    [sms.setSms(msg(1)), sms.setNewInboxIndex(20), sms.setNewInboxIndex(20)],
    { sms: msg(1), total: 224, inboxindex: 40 }],
  ['clearSms after two setNewInboxIndex of 20', 'sms',
    [sms.setSms(msg(1)), sms.setNewInboxIndex(20), sms.setNewInboxIndex(20), sms.clearSms()],
    { sms: null, total: 224, inboxindex: 0 }],
  ['clearSms keeps a set total', 'sms', [sms.setTotal(9), sms.clearSms()], { sms: null, total: 9, inboxindex: 0 }],
  ['setReadWhatsapp twice with one index keeps two entries', 'readwhatsapp',
    [setReadWhatsapp(3), setReadWhatsapp(3)], { readwhatsapp: [3, 3], whatsapp: null }],
  ['setWhatsapp then clearWhatsapp', 'readwhatsapp',
    [setWhatsapp({ name: 'n', body: 'b', _id: 1, date: 'd' }), clearWhatsapp()], { readwhatsapp: [], whatsapp: null }],
  ['setFirstNameAndLastName with no session record leaves null', 'userdetails',
    [setFirstNameAndLastName({ firstname: 'X', lastname: 'Y' })], { userdetails: null }],
  ['setFirstNameAndLastName changes only the two names', 'userdetails',
    [setUserDetails(session()), setFirstNameAndLastName({ firstname: 'X', lastname: 'Y' })],
    { userdetails: { ...session(), profile: { ...session().profile, firstname: 'X', lastname: 'Y' } } }],
  ['setUserDetails(null) and clearUserDetails end the session', 'userdetails',
    [setUserDetails(session()), setUserDetails(null), setUserDetails(session()), clearUserDetails()],
    { userdetails: null }],
  ['setSignUpDetails then clearSignupDetails', 'signupdetails',
    [setSignUpDetails({ email: 'e' }), clearSignupDetails()], { signupdetails: null }],
  ['setContactName adds and replaces', 'contact',
    [setContactName({ id: 'contact-name-1', displayName: 'A' }), setContactName({ id: 'contact-name-1', displayName: 'B' })],
    { 'contact-name-1': 'B' }],
  ['setSpamList twice with one id keeps one entry', 'spam',
    [setSpamList('9'), setSpamList('9'), setSpamList('10')], { spamMessages: ['9', '10'] }],
  ['clearSpamList empties', 'spam', [setSpamList('9'), clearSpamList()], { spamMessages: [] }],
  ['setBackButton', 'backbutton', [setBackButton(true)], { backbutton: true }],
  ['general switches', 'general',
    [general.setReport(true), general.setScanWhatsapp(true), general.setNotification(true)],
    { report: true, scanwhatsapp: true, notification: true }],
  ['setNotification and IncrementNotification', 'notification',
    [notification.setNotification(true), notification.IncrementNotification(), notification.IncrementNotification()],
    { notification: true, notificationCounter: 2 }],
  ['setAppInitialRoute', 'initialroute', [setAppInitialRoute('Dashboard')], { initialAppRoute: 'Dashboard' }],
  ['notificationSms appends items with new ids only', 'notificationlist',
    [notificationSms([{ id: 1 }]), notificationSms([{ id: 1, x: 2 }, { id: 2 }, { id: 2, x: 3 }])],
    { notificationList: [{ id: 1 }, { id: 2 }] }],
  ['clearNotificationSms empties', 'notificationlist',
    [notificationSms([{ id: 1 }]), clearNotificationSms()], { notificationList: [] }],
  ['setPage then clearPage', 'switcher', [setPage('spamlist'), clearPage()], { page: null }],
  ['setSmsarrayList files by spam flag; a spam item whose id is in the Inbox is still added to spam', 'smsarray',
    [setSmsarrayList([msg(1), msg(2)]), setSmsarrayList([msg(1, { spam: true }), msg(2), msg(3), msg(1, { spam: true })])],
    { smsarray: [msg(1), msg(2), msg(3)], smsspam: [msg(1, { spam: true })] }],
  ['setnewspam skips an id already in spam', 'smsarray',
    [setnewspam(msg(4, { spam: true })), setnewspam(msg(4, { body: 'x' }))],
    { smsarray: [], smsspam: [msg(4, { spam: true })] }],
  ['removeMessage removes every copy from the Inbox only', 'smsarray',
    [setnewspam(msg(1, { spam: true })), removeMessage(1)],
    { smsarray: [msg(2)], smsspam: [msg(1, { spam: true })] },
    { smsarray: [msg(1), msg(2), msg(1, { body: 'dup' })], smsspam: [] }],
  ['clearSmsarrayList empties both lists', 'smsarray',
    [setSmsarrayList([msg(1), msg(2, { spam: true })]), clearSmsarrayList()], { smsarray: [], smsspam: [] }],
  ['sms_new: setSmsNew, setNewInboxIndex adds, setTotal', 'sms_new',
    [smsNew.setSmsNew([msg(1)]), smsNew.setNewInboxIndex(5), smsNew.setNewInboxIndex(5), smsNew.setTotal(3)],
    { sms_new: [msg(1)], inboxindex: 10, total: 3 }],
  ['clearSmsNew gives back the empty text', 'sms_new',
    [smsNew.setSmsNew([msg(1)]), smsNew.clearSmsNew()], { sms_new: '', inboxindex: 0, total: 0 }],
  ['setSmsSelected then clearSmsSelected', 'sms_selected',
    [setSmsSelected(msg(1)), clearSmsSelected()], { smsSelected: '' }],
  ['setBlog and addBlog append new ids only; countBlog changes nothing', 'blog',
    [setBlog([post(1), post(2), post(1, 'again')]), addBlog(post(2, 'again')), addBlog(post(3)), countBlog()],
    { blog: [post(1), post(2), post(3)] }],
  ['clearBlog empties', 'blog', [addBlog(post(1)), clearBlog()], { blog: [] }],
  ['setMediaPost appends new ids only', 'media',
    [setMediaPost([{ id: 'a' }]), setMediaPost([{ id: 'a', v: 1 }, { id: 'b' }])], { media: [{ id: 'a' }, { id: 'b' }] }],
  ['clearMedia empties', 'media', [setMediaPost([{ id: 'a' }]), clearMedia()], { media: [] }],
  ['totalsms: setTotal, setNewInboxIndex adds', 'totalsms',
    [totalsms.setTotal(12), totalsms.setNewInboxIndex(20), totalsms.setNewInboxIndex(20)],
    { totalsms: 12, inboxindex: 40 }],
  ['totalsms clears', 'totalsms',
    [totalsms.setTotal(12), totalsms.setNewInboxIndex(20), totalsms.clearTotalSms(), totalsms.clearNewInboxIndex()],
    { totalsms: 0, inboxindex: 0 }],
  ['setStateSms and setStateSpam replace', 'stateArray',
    [setStateSms([convo(1)]), setStateSms([convo(2)]), setStateSpam([convo(3)])],
    { statearraysms: [convo(2)], statearrayspam: [convo(3)] }],
  ['clearState empties both', 'stateArray', [setStateSms([convo(1)]), setStateSpam([convo(3)]), clearState()],
    { statearraysms: [], statearrayspam: [] }],
  ['setUnproceeded skips listed ids; removeItem removes', 'notprocessed',
    [setUnproceeded(msg(1)), setUnproceeded(msg(1, { body: 'x' })), setUnproceeded(msg(2)), removeItem(1)],
    { notprocessed: [msg(2)] }],
  ['clearUnprocessed empties', 'notprocessed', [setUnproceeded(msg(1)), clearUnprocessed()], { notprocessed: [] }],
  ['setFirstLoad with true still gives false', 'firstload', [setFirstLoad(true)], { firstload: false }],
  ['resetFirstLoad ignores its payload', 'firstload', [setFirstLoad(), resetFirstLoad(false)], { firstload: true }],
  ['setFeature', 'feature', [setFeature(true)], { feature: true }],
]; // prettier-ignore

// A rest parameter, so jest does not take the optional last column for a done callback.
test.each(cases)('%s', (...[, key, actions, expected, before]: Case) => {
  // Only an undefined `before` means "use the initial state". The spread gives a new root object
  // but keeps the other slices' objects, which the identity check at the end relies on.
  let state: RootState = before === undefined ? initial : { ...initial, [key]: before };
  // `state` is reassigned by the loop, so the starting point is kept for the comparison of the
  // other slices.
  const start = state;
  // Going through the root reducer shows each action to every slice, so an action type handled by
  // two of them would be noticed.
  for (const action of actions) state = rootReducer(state, action);
  // The strict form also fails on an extra key whose value is undefined, which toEqual would let
  // pass.
  expect(state[key]).toStrictEqual(expected);
  // Every other slice keeps its very object.
  for (const other of Object.keys(initial) as Key[]) {
    // toBe compares references, so a slice that answers a foreign action with an equal but new
    // object fails here. Selectors that hand out slice objects would report such a copy as a
    // change.
    if (other !== key) expect(state[other]).toBe(start[other]);
  }
});

// Both actions reach a reducer that has nothing to alter. The root object itself must come back,
// not an equal copy, so that comparing references is enough to tell that nothing happened.
test('an action that changes nothing keeps the state object', () => {
  expect(rootReducer(initial, countBlog())).toBe(initial);
  // There is no session record in `initial`, so there is no profile to write the names into and
  // the state stays null.
  expect(rootReducer(initial, setFirstNameAndLastName({ firstname: 'a', lastname: 'b' }))).toBe(
    initial,
  );
});

// The writer passes the full id including the prefix, while the reader passes only the part after
// it: '+2348011' finds the entry stored under 'contact-name-+2348011'.
test('selectContactNameById reads "contact-name-" + key', () => {
  const state = rootReducer(
    initial,
    setContactName({ id: 'contact-name-+2348011', displayName: 'Mum' }),
  );
  expect(selectContactNameById(state, '+2348011')).toBe('Mum');
  expect(selectContactNameById(state, '+2348012')).toBeUndefined();
  // The contact map is a plain object and inherits toString, so looking up the bare key would
  // return a function. With the prefix the key is 'contact-name-toString', which holds nothing.
  expect(selectContactNameById(state, 'toString')).toBeUndefined();
});

// Building a set costs a pass over the whole list, so the selectors must return the same set until
// their own list is a different array.
test('the read and spam marks are looked up in sets made again only when their list changes', () => {
  let state = rootReducer(initial, setReadMessage(7));
  state = rootReducer(state, setSpamList('42'));
  const read = selectReadMessageIds(state);
  const spamIds = selectListedSpamIds(state);
  // Read ids keep their type, so 7 is found and '7' is not. Spam ids are stored as text and
  // selectIsListedSpam converts its argument, so the number 42 finds '42'; asking the set directly
  // needs the text form.
  expect([read.has(7), read.has('7'), selectIsListedSpam(state, 42), spamIds.has('42')]).toEqual([
    true,
    false,
    true,
    true,
  ]);

  // This gives a new root state but leaves both lists alone, so the sets must be the very same
  // objects.
  state = rootReducer(state, setPage('spamlist'));
  expect(selectReadMessageIds(state)).toBe(read);
  expect(selectListedSpamIds(state)).toBe(spamIds);

  // Each append yields a new array, which makes the selectors build new sets; a stale one would
  // still lack 8 and '43'.
  state = rootReducer(rootReducer(state, setReadMessage(8)), setSpamList('43'));
  expect(selectReadMessageIds(state).has(8)).toBe(true);
  expect(selectIsListedSpam(state, 43)).toBe(true);
});
