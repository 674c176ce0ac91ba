/**
 * The token ledger: how far the database had come (revocations, the highest account id) when the
 * service last handed out or revoked tokens, kept in a file beside it. A database restored from
 * an older copy is behind the ledger; then no token issued since the copy may act on it.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { AccountStore, TokenMarks } from '../accounts/store.ts';

export const LEDGER_FILE = 'token-ledger.json';

function readLedger(file: string): TokenMarks | undefined {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw e;
  }
  const parsed = JSON.parse(text) as Partial<TokenMarks>;
  const whole = (n: unknown) => (Number.isSafeInteger(n) && (n as number) >= 0 ? (n as number) : 0);
  return { revocations: whole(parsed.revocations), lastUserId: whole(parsed.lastUserId) };
}

export class TokenLedger {
  private constructor(
    private readonly file: string,
    private readonly accounts: Pick<AccountStore, 'tokenMarks'>,
    private marks: TokenMarks,
  ) {}

  /**
   * Compares the database with the ledger. When the database is behind, every session ends and
   * every access token is refused (a new instance id), and account ids go on above any a token
   * may name. Answers the ledger and the instance id tokens are to name.
   */
  static async open(
    dataDir: string,
    accounts: Pick<AccountStore, 'tokenMarks' | 'startOverTokens' | 'instanceId'>,
    warn: (message: string) => void,
  ): Promise<{ ledger: TokenLedger; instance: string }> {
    const file = path.join(dataDir, LEDGER_FILE);
    const seen = readLedger(file);
    let marks = await accounts.tokenMarks();
    let instance = await accounts.instanceId();
    if (seen && (marks.revocations < seen.revocations || marks.lastUserId < seen.lastUserId)) {
      instance = await accounts.startOverTokens({
        revocations: Math.max(seen.revocations, marks.revocations),
        lastUserId: Math.max(seen.lastUserId, marks.lastUserId),
      });
      warn(
        'The database is older than the tokens this service has handed out (restored from a ' +
          'copy?): every session was ended, and users sign in again.',
      );
      marks = await accounts.tokenMarks();
      marks = { ...marks, lastUserId: Math.max(marks.lastUserId, seen.lastUserId) };
    }
    const ledger = new TokenLedger(file, accounts, seen ?? { revocations: 0, lastUserId: 0 });
    ledger.write(marks);
    return { ledger, instance };
  }

  /** Brings the ledger up to the database; call before an answer hands out or revokes tokens. */
  async note(): Promise<void> {
    this.write(await this.accounts.tokenMarks());
  }

  private write(marks: TokenMarks): void {
    const next = {
      revocations: Math.max(this.marks.revocations, marks.revocations),
      lastUserId: Math.max(this.marks.lastUserId, marks.lastUserId),
    };
    if (
      fs.existsSync(this.file) &&
      next.revocations === this.marks.revocations &&
      next.lastUserId === this.marks.lastUserId
    ) {
      return;
    }
    const tmp = `${this.file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}.tmp`;
    fs.writeFileSync(tmp, JSON.stringify(next), { mode: 0o600 });
    fs.renameSync(tmp, this.file);
    this.marks = next;
  }
}
