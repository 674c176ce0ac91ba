/**
 * Shared set-up of the protection tests: a verified account on the real
 * reference service whose fresh session record sits in key-value storage for
 * every test (its tokens live only seconds here), the in-memory platform, a
 * fresh store, and a record of what was sent for classification.
 */
import { postSMS } from '../../api/classify';
import { USER_DETAILS_KEY, whenSessionToken } from '../../state/session';
import type { ClassifyInput } from '../../lib/types';
import { fakeNotifications } from '../../platform/notifications';
import { fakeSmsInbox } from '../../platform/smsInbox';
import { MemoryStorage, storage } from '../../platform/storage';
import { makeStore, type AppStore } from '../../state/store';
import * as service from '../../../test/service/client';
import { protectionDeps, type ProtectionDeps } from '../deps';
import { rechecksSettled, stopRechecking } from '../recheckQueue';
import { forgetSeenNotifications } from '../whatsapp';
import { setScanWhatsapp } from '../../state/general';

/** Texts the reference classifier calls spam and not spam. */
export const FRAUD =
  'Dear customer, your BVN has been suspended due to incomplete linkage. Call 08134567211 now to reactivate or your account will be blocked.';
export const FRAUD_2 =
  'URGENT: Your NIN will be blocked today. Link it now at http://nimc-verify-ng.online and enter your BVN to confirm.';
/** The reasons the reference service gives for a spam verdict: one to three, code and sentence. */
export const SERVICE_REASONS = expect.arrayContaining([
  expect.objectContaining({ code: expect.any(String), text: expect.any(String) }),
]);
export const HARMLESS =
  'Your OTP for the transaction is 482913. It expires in 5 minutes. Do not disclose it to anyone, not even bank staff.';

export const SESSION_WAIT_IN_TESTS_MS = 300;

export interface ProtectionFixture {
  /** Collaborators for one run: the in-memory platform, this test's store and storage. */
  deps(overrides?: Partial<ProtectionDeps>): ProtectionDeps;
  store(): AppStore;
  kv(): MemoryStorage;
  /** What reached the classifier: [body, channel] per call. */
  sent: Array<[unknown, string]>;
  /** The session's access token (for the log checks). */
  token(): string;
}

export function setUpProtection(): ProtectionFixture {
  let account: service.Account;
  let store: AppStore;
  let kv: MemoryStorage;
  let token = '';
  const sent: Array<[unknown, string]> = [];

  beforeAll(async () => {
    account = await service.createAccount();
  });
  beforeEach(async () => {
    const record = await service.signIn(account.email, account.password);
    token = record.tokens.token;
    await storage.setItem(USER_DETAILS_KEY, JSON.stringify(record));
    fakeNotifications.reset();
    fakeSmsInbox.reset();
    forgetSeenNotifications();
    sent.length = 0;
    kv = new MemoryStorage();
    store = makeStore({ storage: new MemoryStorage(), saveDelayMs: 0 }).store;
    // WhatsApp screening is switched on here; its tests switch it off where they need it.
    store.dispatch(setScanWhatsapp(true));
    stopRechecking();
  });
  afterEach(async () => {
    // A re-check started by one test ends within it.
    await rechecksSettled();
    stopRechecking();
  });

  const classify = (message: ClassifyInput, channel: string) => {
    sent.push([message.body, channel]);
    return postSMS(message, channel);
  };

  return {
    deps: (overrides = {}) =>
      protectionDeps({
        classify,
        inbox: fakeSmsInbox,
        notifications: fakeNotifications,
        storage: kv,
        dispatch: store.dispatch,
        // A short wait for a session that is missing, so such tests end soon.
        signedIn: () => whenSessionToken(SESSION_WAIT_IN_TESTS_MS),
        getState: store.getState,
        ...overrides,
      }),
    store: () => store,
    kv: () => kv,
    sent,
    token: () => token,
  };
}
