/*
 * Exercises the profile, profile editor and privacy screens through rendered stacks, checking the
 * requests sent, the toasts shown and the two copies of the session: the store and the key-value
 * storage. Some tests talk to a running test service with newly created accounts, which shows real
 * effects such as a deleted account no longer signing in. Others play back scripted answers in
 * order, for replies that are hard to provoke, such as a second expiry straight after a refresh.
 * Storage and the fake device are reset before each test, and each test then seeds its own
 * session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as service from '../../test/service/client';
import { json } from '../../test/service/scriptedServer';
import { PrivacyPolicyUrl } from '../config';
import type { SmsRecord, UserDetails } from '../lib/types';
import { fakeDevice } from '../platform/device';
import type { AppStore, RootState } from '../state/store';
import { EditProfileScreen } from './EditProfileScreen';
import { PrivacyCenterScreen } from './PrivacyCenterScreen';
import { ProfileScreen } from './ProfileScreen';
import {
  kv,
  renderStack,
  stackNames,
  toasts,
  transitionsDone,
  watchRequestsEachTest,
  type StackEntry,
} from './testing/helpers';
import { useScriptedService } from './testing/scriptedService';
import { SESSION_ENDED } from './useSignInAgain';

// Jest hoists this call above the imports, so the screens load with the replaced config. The
// factory has to fetch its own module with requireActual, because the imports of this file are not
// ready when it is set up.
jest.mock('../config', () => jest.requireActual('./testing/configSwitch').mockedConfig());

/**
 * Destinations registered beside the screen under test. Arriving at one is recognised by a text
 * such as "route:Terms" or by the names in the stack.
 */
const routes = ['SignIn', 'Terms', 'Editprofile'];
/**
 * Hidden elements are included so that a lookup still works when the element sits in a part of the
 * tree hidden from accessibility, such as a screen covered by another.
 */
const id = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/**
 * Seeds both copies of the session: it writes the record to storage as a side effect and returns
 * the matching store state. Call it after the reset in beforeEach, or the stored copy is lost. The
 * extra slices are spread last, so a userdetails given there would replace the record in the store
 * only.
 */
function signedIn(record: UserDetails, extra: Partial<RootState> = {}) {
  kv.data.set('userDetails', JSON.stringify(record));
  return { userdetails: { userdetails: record }, ...extra };
}

/**
 * The values are picked to be traceable: id 7 turns up as "/user/7", "old-token" as the first
 * bearer token, and the lower-case two-word first name tests the avatar initials.
 */
const sampleRecord: UserDetails = {
  tokens: { token: 'old-token', refresh_token: 'refresh-1' },
  profile: {
    id: 7,
    firstname: 'mary ann',
    lastname: 'Okafor',
    email: 'mary@example.com',
    phoneNumber: '+2348031234567',
  },
};

const requests = watchRequestsEachTest();
// Both fakes are shared by the whole module, so without this reset a stored session or an opened
// link would carry over into the next test.
beforeEach(() => {
  kv.reset();
  fakeDevice.reset();
});

describe('profile screen', () => {
  it('shows the record with the avatar initials and leads to the editor', () => {
    renderStack([{ name: 'Profile', component: ProfileScreen }], {
      routes,
      preloadedState: signedIn(sampleRecord),
    });
    // The initials come from the first name alone: "mary ann" gives "MA", whereas first plus last
    // name would give "MO".
    expect(screen.getByText('MA')).toBeTruthy();
    expect(id('profile-lastname').props.children).toBe('Okafor');
    expect(id('profile-phone').props.children).toBe('+2348031234567');
    expect(id('profile-email').props.children).toBe('mary@example.com');
    fireEvent.press(id('profile-edit'));
    expect(screen.getByText('route:Editprofile')).toBeTruthy();
  });
});

describe('profile editor against the service', () => {
  const openEditor = (record: UserDetails) =>
    renderStack([{ name: 'Editprofile', component: EditProfileScreen }], {
      routes,
      preloadedState: signedIn(record),
    });

  it('saves the names in both copies and says so', async () => {
    const acct = await service.createAccount();
    // Emptied after the account has been created, so that the exact list compared below holds only
    // what the screen sends.
    requests.clear();
    const { store } = openEditor(acct.record);
    fireEvent.changeText(id('editprofile-firstname'), 'Grace');
    fireEvent.press(id('editprofile-save'));
    await waitFor(() => expect(toasts()).toEqual(['success:Profile updated successfully']));
    // Both names are expected although only the first was edited: the update carries the untouched
    // last name along.
    expect(requests.sent()).toEqual([
      {
        url: `${service.urls().api}/user/update-profile`,
        method: 'POST',
        body: { firstname: 'Grace', lastname: acct.lastname },
        auth: `Bearer ${acct.record.tokens.token}`,
      },
    ]);
    // The store and the storage are checked separately, because an update that reached only one of
    // them would show the old name again either now or after a restart.
    expect(store.getState().userdetails.userdetails?.profile.firstname).toBe('Grace');
    expect(JSON.parse(kv.data.get('userDetails') as string).profile.firstname).toBe('Grace');
  });

  it('an empty last name sends nothing and says nothing', async () => {
    openEditor(sampleRecord);
    fireEvent.changeText(id('editprofile-lastname'), '');
    fireEvent.press(id('editprofile-save'));
    // Lets pending promise callbacks run first; checking right after the press could miss a
    // request that starts a moment later.
    await act(async () => undefined);
    expect(requests.sent()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('an expired token is refreshed once, kept in both copies, and the update repeated', async () => {
    const acct = await service.createAccount();
    // Waits in real time until one second past the lifetime of the access token, so the service
    // itself reports the expiry. This wait is why the test has a longer time limit of 15 seconds.
    await new Promise((r) => setTimeout(r, (service.accessTokenSeconds() + 1) * 1000));
    requests.clear();
    const { store } = openEditor(acct.record);
    fireEvent.changeText(id('editprofile-lastname'), 'Bello');
    fireEvent.press(id('editprofile-save'));
    await waitFor(() => expect(toasts()).toEqual(['success:Profile updated successfully']));
    const sent = requests.sent();
    // Only the path is compared, and in order: the refused update, the refresh, then the same
    // update again. A second refresh or a missing repeat would change the list.
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/user/update-profile',
      '/api/auth/refresh',
      '/api/user/update-profile',
    ]);
    expect(sent[1].body).toEqual({ refresh_token: acct.record.tokens.refresh_token });
    const fresh = store.getState().userdetails.userdetails as UserDetails;
    expect(fresh.tokens.token).not.toBe(acct.record.tokens.token);
    // Ties the repeat to the token that was kept: the third request must carry the one now in the
    // store, not the expired one.
    expect(sent[2].auth).toBe(`Bearer ${fresh.tokens.token}`);
    expect(JSON.parse(kv.data.get('userDetails') as string)).toEqual(fresh);
    expect(fresh.profile.lastname).toBe('Bello');
  }, 15000);

  it('without a key-value copy the update succeeds quietly and the store keeps the old names', async () => {
    const acct = await service.createAccount();
    const { store } = openEditor(acct.record);
    // Removed only after rendering, since the editor needs a signed-in session to open. From here
    // on the store is the only copy left.
    kv.data.delete('userDetails');
    fireEvent.changeText(id('editprofile-firstname'), 'Grace');
    fireEvent.press(id('editprofile-save'));
    await waitFor(() => expect(screen.getByText('Save')).toBeTruthy());
    await act(async () => undefined);
    expect(toasts()).toEqual([]);
    // The service accepted "Grace", but the store still has the name the account was created with:
    // the local update depends on the stored copy being there.
    expect(store.getState().userdetails.userdetails?.profile.firstname).toBe(acct.firstname);
  });
});

describe('profile editor, scripted answers', () => {
  const scripted = useScriptedService();
  // Same profile with new tokens, so any later "Bearer new-token" can only come from the refresh
  // answer.
  const fresh = { ...sampleRecord, tokens: { token: 'new-token', refresh_token: 'refresh-2' } };
  const open = () =>
    renderStack([{ name: 'Editprofile', component: EditProfileScreen }], {
      routes,
      preloadedState: signedIn(sampleRecord),
    });

  it('a second "jwt expired" after the refresh ends it without another refresh', async () => {
    // Answers are used up in order: the update is refused, the refresh succeeds, and the repeated
    // update is refused again with the same message.
    scripted.answer(
      json(401, { error: true, message: 'jwt expired' }),
      json(200, { status: true, data: fresh }),
      json(401, { error: true, message: 'jwt expired' }),
    );
    open();
    fireEvent.press(id('editprofile-save'));
    await waitFor(() => expect(scripted.seen).toHaveLength(3));
    await waitFor(() => expect(screen.getByText('Save')).toBeTruthy());
    // The wait for three requests would pass even if a fourth followed, so some time is allowed
    // before the list is compared.
    await transitionsDone(100);
    expect(scripted.seen.map((r) => r.path)).toEqual([
      '/user/update-profile',
      '/auth/refresh',
      '/user/update-profile',
    ]);
    // Shows that the repeat did use the refreshed token, so the second refusal is not just the old
    // token being sent again.
    expect(scripted.seen[2].headers.authorization).toBe('Bearer new-token');
    expect(toasts()).toEqual([]);
  });

  it('another error message is shown, and a refresh follows without a repeat', async () => {
    // A 400 with a message other than "jwt expired" still leads to a refresh, but only two answers
    // are scripted because the update must not be sent again.
    scripted.answer(
      json(400, { error: true, message: 'Names are too long' }),
      json(200, { status: true, data: fresh }),
    );
    const { store } = open();
    fireEvent.press(id('editprofile-save'));
    await waitFor(() => expect(scripted.seen).toHaveLength(2));
    await waitFor(() =>
      expect(store.getState().userdetails.userdetails?.tokens.token).toBe('new-token'),
    );
    expect(toasts()).toEqual(['error:Names are too long']);
    await transitionsDone(100);
    // Checked a second time after a pause, to catch a repeat of the update that would come only
    // once the new tokens are stored.
    expect(scripted.seen).toHaveLength(2);
  });

  it('a reply without a true status is reported', async () => {
    // The HTTP status is 200, so only the status field in the body marks this reply as a failure.
    scripted.answer(json(200, { status: false }));
    open();
    fireEvent.press(id('editprofile-save'));
    await waitFor(() => expect(toasts()).toEqual(['error:An Error Occurred..pls try again']));
  });
});

describe('privacy centre', () => {
  // Seeds the message slices with content. Starting from empty lists, the later check that
  // deletion clears them would pass without anything having been cleared.
  const message: SmsRecord = { _id: 1, address: 'Bank', body: 'x', date: 1, date_sent: 1 };
  const openCentre = (record: UserDetails) =>
    renderStack([{ name: 'About', component: PrivacyCenterScreen }], {
      routes,
      preloadedState: signedIn(record, {
        smslist: { smslist: [message] },
        spam: { spamMessages: ['1'] },
        smsarray: { smsarray: [message], smsspam: [{ ...message, _id: 2, spam: true }] },
      }),
    });
  // Goes through the dialog as a user would: the first press opens it, the second answers. The
  // answer is part of the test ID, so "yes" presses "about-confirm-yes".
  const confirm = (answer: 'yes' | 'no') => {
    fireEvent.press(id('about-delete'));
    fireEvent.press(id(`about-confirm-${answer}`));
  };

  it('deletes the account, clears what it names and lands on "SignIn"', async () => {
    const acct = await service.createAccount();
    requests.clear();
    const { store } = openCentre(acct.record);
    confirm('yes');
    // Checked without waiting: the press already runs the state changes and the effect, so the
    // label has switched before the reply arrives. The spaces belong to the text, as the entry
    // pads its label on both sides.
    expect(screen.getByText(' Please Wait... ')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['SignIn']));
    expect(requests.sent()).toEqual([
      {
        url: `${service.urls().api}/user/${acct.record.profile.id}`,
        method: 'DELETE',
        body: undefined,
        auth: `Bearer ${acct.record.tokens.token}`,
      },
    ]);
    // The session must be gone from storage and store, and the message lists with it, so that the
    // next person to sign in on this phone does not see them.
    const state = store.getState();
    expect(kv.data.has('userDetails')).toBe(false);
    expect(state.userdetails.userdetails).toBeNull();
    expect(state.smslist.smslist).toEqual([]);
    expect(state.spam.spamMessages).toEqual([]);
    expect(state.smsarray).toEqual({ smsarray: [], smsspam: [] });
    await transitionsDone();
    // The 401 comes from the service for credentials that worked before, which proves that the
    // account itself was deleted and not just the local session.
    await expect(service.signIn(acct.email, acct.password)).rejects.toThrow(/401/);
  });

  it('"NO" sends nothing', async () => {
    openCentre(sampleRecord);
    confirm('no');
    await act(async () => undefined);
    expect(requests.sent()).toEqual([]);
    expect(screen.getByText(' Delete Account ')).toBeTruthy();
  });

  it('"Terms and Conditions" opens "Terms"; "Privacy Policy " opens the policy page', async () => {
    openCentre(sampleRecord);
    fireEvent.press(id('about-privacy'));
    expect(fakeDevice.opened).toEqual([PrivacyPolicyUrl]);
    // The first press opened the page; from now on opening fails. The press that follows must
    // neither throw nor block the screen, which the step to "Terms" then confirms.
    fakeDevice.failOpen = new Error('no browser');
    fireEvent.press(id('about-privacy'));
    await act(async () => undefined);
    fireEvent.press(id('about-terms'));
    expect(screen.getByText('route:Terms')).toBeTruthy();
  });

  describe('deletions against scripted answers', () => {
    const scripted = useScriptedService();

    it('an expired token is refreshed once and the DELETE repeated with the new one', async () => {
      const fresh = { ...sampleRecord, tokens: { token: 'new-token', refresh_token: 'refresh-2' } };
      scripted.answer(
        json(401, { error: true, message: 'jwt expired' }),
        json(200, { status: true, data: fresh }),
        json(200, { status: true }),
      );
      const { store } = openCentre(sampleRecord);
      confirm('yes');
      await waitFor(() => expect(stackNames()).toEqual(['SignIn']));
      // The refresh is expected without an authorization header, and the DELETE must go out twice
      // to the same path with the old and then the new token.
      expect(scripted.seen.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
        ['DELETE', '/user/7', 'Bearer old-token'],
        ['POST', '/auth/refresh', undefined],
        ['DELETE', '/user/7', 'Bearer new-token'],
      ]);
      expect(kv.data.has('userDetails')).toBe(false);
      expect(store.getState().userdetails.userdetails).toBeNull();
      expect(toasts()).toEqual([]);
      await transitionsDone();
    });

    // One case is a 200 whose body is not accepted, the other a 403 with its own message. Both
    // must end in the same generic toast, so the text of the 403 is not what the user sees.
    it.each([
      ['a reply without a true status', json(200, { status: false })],
      ['a failure', json(403, { error: true, message: 'You can only delete your own account' })],
    ])('%s gives the entry back, and "YES" tries again', async (_label, answer) => {
      scripted.answer(answer);
      const { store } = openCentre(sampleRecord);
      confirm('yes');
      await waitFor(() => expect(toasts()).toEqual(['error:An Error Occurred..pls try again']));
      expect(screen.getByText(' Delete Account ')).toBeTruthy();
      // A refused deletion must leave the user signed in, with both copies of the session intact;
      // otherwise the second "YES" would have no account to name.
      expect(store.getState().userdetails.userdetails).not.toBeNull();
      expect(kv.data.has('userDetails')).toBe(true);

      // A new script starts a new record of what was sent.
      scripted.answer(json(200, { status: true }));
      confirm('yes');
      await waitFor(() => expect(stackNames()).toEqual(['SignIn']));
      // A single DELETE shows that the second "YES" really sent a new request, and just one.
      expect(scripted.seen.map((r) => [r.method, r.path])).toEqual([['DELETE', '/user/7']]);
      await transitionsDone();
    });

    it('a deleted account signs out even when the phone cannot remove its session record', async () => {
      scripted.answer(json(200, { status: true }));
      // Makes only the next removal fail. The account is already deleted on the service by then,
      // so the screen must still clear the store and reach "SignIn".
      const remove = jest.spyOn(kv, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
      const { store } = openCentre(sampleRecord);
      confirm('yes');
      await waitFor(() => expect(stackNames()).toEqual(['SignIn']));
      expect(remove).toHaveBeenCalledWith('userDetails');
      expect(store.getState().userdetails.userdetails).toBeNull();
      expect(store.getState().smsarray).toEqual({ smsarray: [], smsspam: [] });
      // Puts the real method back, since kv is shared with the tests that follow.
      remove.mockRestore();
      await transitionsDone();
    });
  });
});

/** The two requests of signed-in screens, and how each is started. */
const SIGNED_IN_REQUESTS: [string, StackEntry, () => void][] = [
  [
    'saving the profile',
    { name: 'Editprofile', component: EditProfileScreen },
    () => fireEvent.press(id('editprofile-save')),
  ],
  [
    'deleting the account',
    { name: 'About', component: PrivacyCenterScreen },
    () => {
      fireEvent.press(id('about-delete'));
      fireEvent.press(id('about-confirm-yes'));
    },
  ],
];

/** The session is gone from both copies and the user is told to sign in again. */
function expectSessionEnded(store: AppStore) {
  // Used for both kinds of refused token. The toast list is compared whole, so a generic error
  // shown next to the sign-in notice would fail the test.
  expect(store.getState().userdetails.userdetails).toBeNull();
  expect(kv.data.has('userDetails')).toBe(false);
  expect(toasts()).toEqual([`info:${SESSION_ENDED}`]);
}

describe('a token the service refuses outright', () => {
  // Runs once for each entry of the table; the first element fills the %s in the title and the
  // last one starts the request.
  it.each(SIGNED_IN_REQUESTS)(
    'while %s drops the session and opens "SignIn"',
    async (_label, entry, start) => {
      const acct = await service.createAccount();
      // Only the access token is replaced. The refresh token stays valid, so a refresh would
      // succeed if one were tried.
      const forged = { ...acct.record, tokens: { ...acct.record.tokens, token: 'not.a.token' } };
      requests.clear();
      const { store } = renderStack([entry], { routes, preloadedState: signedIn(forged) });
      start();
      await waitFor(() => expect(stackNames()).toEqual(['SignIn']));
      // One request means that no refresh was attempted: a malformed token ends the session at
      // once, unlike an expired one.
      expect(requests.sent()).toHaveLength(1);
      expectSessionEnded(store);
      await transitionsDone();
      // Nothing was changed on the service.
      await expect(service.signIn(acct.email, acct.password)).resolves.toMatchObject({
        profile: { firstname: acct.firstname },
      });
    },
  );
});

describe('a refresh token the service refuses', () => {
  const scripted = useScriptedService();
  it.each(SIGNED_IN_REQUESTS)(
    'while %s ends the session instead of doing nothing',
    async (_label, entry, start) => {
      // The first answer asks for a refresh and the second refuses it, so there is no way left to
      // keep the session.
      scripted.answer(
        json(401, { error: true, message: 'jwt expired' }),
        json(401, { error: true, message: 'Invalid or expired refresh token' }),
      );
      const { store } = renderStack([entry], { routes, preloadedState: signedIn(sampleRecord) });
      start();
      await waitFor(() => expect(stackNames()).toEqual(['SignIn']));
      // The first path differs between the two screens, so any string is allowed there. What
      // matters is that the refresh comes second and that nothing is repeated after it.
      expect(scripted.seen.map((r) => r.path)).toEqual([expect.any(String), '/auth/refresh']);
      expectSessionEnded(store);
      await transitionsDone();
    },
  );
});
