/**
 * Screening runs leave no message text, token, session record, key or IV in
 * the console, whichever way they end.
 */
import { USER_DETAILS_KEY } from '../state/session';
import { fakeSmsInbox } from '../platform/smsInbox';
import { storage } from '../platform/storage';
import { checkPost } from './checkPost';
import { readSms } from './readSms';
import { FRAUD, HARMLESS, setUpProtection } from './testing/setup';
import { handleNotification } from './whatsapp';

const fx = setUpProtection();
const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

/**
 * Replaced before each test; the spies read the variable when called, so they write to the current
 * array.
 */
let captured: string[] = [];
beforeEach(() => {
  captured = [];
  for (const m of METHODS) {
    // Errors are written out by hand because JSON.stringify turns an Error into "{}", which would
    // hide a secret in its message or stack.
    jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      captured.push(
        args
          .map((a) =>
            a instanceof Error
              ? `${a.message} ${a.stack}`
              : typeof a === 'string'
                ? a
                : JSON.stringify(a),
          )
          .join(' '),
      );
    });
  }
});
afterEach(() => jest.restoreAllMocks());

const wa = (text: string) =>
  JSON.stringify({ app: 'com.whatsapp', groupedMessages: [{ title: 'Scammer', text }] });

it('no console line carries a body, a token, the session record, a key or an IV', async () => {
  // Read before anything runs, since the session record is overwritten further down and its
  // original tokens are searched for at the end.
  const record = JSON.parse((await storage.getItem(USER_DETAILS_KEY)) as string);
  // The marker at the end gives each message a distinctive text to search the output for.
  const secretSms = `${FRAUD} ref SECRET-SMS-1`;
  const secretWa = `${FRAUD} ref SECRET-WA-2`;
  fakeSmsInbox.set([{ _id: 1, address: 'X', body: secretSms, date: Date.now(), date_sent: 0 }]);

  await readSms({ message: secretSms }, fx.deps());
  await checkPost({ message: secretSms }, fx.deps());
  await readSms({ message: HARMLESS }, fx.deps());
  fakeSmsInbox.failWith = new Error('reader gone');
  await readSms({ message: secretSms }, fx.deps());
  await handleNotification(wa(secretWa), fx.deps());
  // The JSON is cut off, so parsing fails; a parser's error message can quote its input, which
  // must not reach the console either.
  await handleNotification(
    `{"app":"com.whatsapp","groupedMessages":[{"text":"${secretWa}"`,
    fx.deps(),
  );
  fx.kv().failWith = new Error('disk gone');
  await handleNotification(wa(`${secretWa} again`), fx.deps());
  // An expired token: the error result, and a refresh in the background.
  await storage.setItem(
    USER_DETAILS_KEY,
    JSON.stringify({ ...record, tokens: { ...record.tokens, token: 'expired.jwt.token' } }),
  );
  await checkPost({ message: `${secretSms} late` }, fx.deps());
  // Leaves time for the background refresh to log before the output is collected.
  await new Promise((resolve) => setTimeout(resolve, 300));

  const out = captured.join('\n');
  // The harmless text is searched for by its first 20 characters, so a shortened copy is caught
  // too.
  for (const secret of [
    'SECRET-SMS-1',
    'SECRET-WA-2',
    HARMLESS.slice(0, 20),
    record.tokens.token,
    record.tokens.refresh_token,
    'expired.jwt.token',
    JSON.stringify(record),
  ]) {
    expect(out).not.toContain(secret);
  }
  // Key and IV texts are lowercase hexadecimal; wrapped they are long Base64 runs.
  expect(out).not.toMatch(/[0-9a-f]{16}/);
  expect(out).not.toMatch(/[A-Za-z0-9+/]{100,}={0,2}/);
});
