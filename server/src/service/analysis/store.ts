/**
 * Every statement on the statistics: verdict counts and URL checks per account. A verdict row
 * stands for one message of an account (its keyed digest, see digest.ts), so checking a message
 * again or scanning the inbox after a reinstall adds nothing. Verdicts come with every classify
 * call, so they are written in batches on a connection of their own that does not wait for the
 * disk.
 */
import { BatchedInsert, openCountsConnection, type Db } from '../db.ts';

export interface VerdictCount extends Record<string, unknown> {
  userId: number;
  channel: string;
  spam: number;
  flaggedLinks: number;
  createdAt: number;
  /** The message's digest bound to the account (accountMessageKey). */
  messageKey: string;
}

export interface AccountStats {
  sms: number;
  smsSpam: number;
  whatsappSpam: number;
  /** Flagged links in classified messages plus URL checks judged malicious. */
  fraudulentLinks: number;
}

export interface AnalysisStore {
  /**
   * Queues a verdict to be counted with the next batch; settles once it is queued. A message
   * already counted keeps its first time and takes the latest verdict.
   */
  countVerdict(verdict: VerdictCount): Promise<void>;
  countUrlCheck(userId: number, urlStatus: string, now: number): Promise<void>;
  /** The account's counts since a time, queued verdicts included. */
  stats(userId: number, since: number): Promise<AccountStats>;
  /** Writes what is queued and lets the counts' connection go. */
  close(): void;
}

export class SqliteAnalysisStore implements AnalysisStore {
  private readonly countsDb: Db;
  private readonly verdicts: BatchedInsert<VerdictCount>;
  private readonly insertUrlCheck;
  private readonly verdictStats;
  private readonly maliciousChecks;

  /** `onLost` hears of a batch that could not be written (its rows are dropped). */
  constructor(db: Db, onLost: (e: Error, lost: number) => void) {
    this.countsDb = openCountsConnection(db);
    this.verdicts = new BatchedInsert<VerdictCount>(
      this.countsDb,
      // A verdict for an account deleted meanwhile is not counted.
      `INSERT INTO verdicts (user_id, channel, spam, flagged_links, created_at, message_key)
       SELECT @userId, @channel, @spam, @flaggedLinks, @createdAt, @messageKey
       WHERE EXISTS (SELECT 1 FROM users WHERE id = @userId)
       ON CONFLICT (user_id, channel, message_key)
       DO UPDATE SET spam = excluded.spam, flagged_links = excluded.flagged_links`,
      onLost,
    );
    this.insertUrlCheck = db.prepare(
      'INSERT INTO url_checks (user_id, url_status, created_at) VALUES (?, ?, ?)',
    );
    this.verdictStats = db.prepare(
      `SELECT
         COALESCE(SUM(channel = 'sms'), 0) AS sms,
         COALESCE(SUM(channel = 'sms' AND spam = 1), 0) AS smsSpam,
         COALESCE(SUM(channel = 'whatsapp' AND spam = 1), 0) AS whatsappSpam,
         COALESCE(SUM(flagged_links), 0) AS links
       FROM verdicts WHERE user_id = ? AND created_at >= ?`,
    );
    this.maliciousChecks = db.prepare(
      `SELECT COUNT(*) AS n FROM url_checks WHERE user_id = ? AND created_at >= ? AND url_status = 'malicious'`,
    );
  }

  async countVerdict(verdict: VerdictCount) {
    this.verdicts.add(verdict);
  }

  async countUrlCheck(userId: number, urlStatus: string, now: number) {
    this.insertUrlCheck.run(userId, urlStatus, now);
  }

  async stats(userId: number, since: number) {
    this.verdicts.flush();
    const v = this.verdictStats.get(userId, since) as {
      sms: number;
      smsSpam: number;
      whatsappSpam: number;
      links: number;
    };
    const checks = this.maliciousChecks.get(userId, since) as { n: number };
    return {
      sms: v.sms,
      smsSpam: v.smsSpam,
      whatsappSpam: v.whatsappSpam,
      fraudulentLinks: v.links + checks.n,
    };
  }

  close() {
    this.verdicts.flush();
    this.countsDb.close();
  }
}
