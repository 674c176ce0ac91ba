/**
 * Every statement on the feedback log: records of wrong verdicts, whether each counts for
 * training, and what training reads of them.
 */
import type { Db } from '../db.ts';

export interface FeedbackRecord {
  message: string;
  class: string;
  actual_class: string;
}

/**
 * How many records a day count for training: per sender, and for all senders of a kind together
 * (signed-in users' and anonymous ones have shares of their own, so floods of anonymous records
 * never use up the users').
 */
export interface DailyShares {
  perSender: number;
  all: number;
  allWithAccount: number;
}

/** Senders of records that carried a valid access token start with this. */
export const ACCOUNT_SENDER = 'account:';

/** A counted record as training reads it: the text cut to what it reads. */
export interface TrainingRow {
  text: string;
  actual_class: string;
  sender: string | null;
}

export interface FeedbackStore {
  /**
   * Logs a record. It counts for training unless the sender's or everyone's share of the last
   * day is used up; then it is kept, with the note saying which.
   */
  record(
    r: FeedbackRecord,
    sender: string,
    shares: DailyShares,
    now: number,
  ): Promise<{ id: number; note: string | null }>;
  /** The newest `limit` counted records, oldest first. */
  trainingRows(limit: number, chars: number): Promise<TrainingRow[]>;
  /** The id of the newest counted record, 0 when there is none: tells whether training has news. */
  latestCountedId(): Promise<number>;
  /** The reports logged for one exact text. */
  reportsOf(
    message: string,
  ): Promise<{ class: string; actual_class: string; created_at: number }[]>;
}

const DAY = 24 * 3600 * 1000;

export class SqliteFeedbackStore implements FeedbackStore {
  private readonly recordTx;
  private readonly latest;
  private readonly reports;

  constructor(private readonly db: Db) {
    const countedSince = db.prepare(
      `SELECT COUNT(*) AS n FROM feedback WHERE counted = 1 AND created_at >= ?
         AND (substr(sender, 1, ${ACCOUNT_SENDER.length}) = '${ACCOUNT_SENDER}') = ?`,
    );
    const countedFromSince = db.prepare(
      'SELECT COUNT(*) AS n FROM feedback WHERE counted = 1 AND sender = ? AND created_at >= ?',
    );
    const insert = db.prepare(
      'INSERT INTO feedback (message, class, actual_class, created_at, sender, counted, note) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    this.recordTx = db.transaction(
      (r: FeedbackRecord, sender: string, shares: DailyShares, now: number) => {
        const since = now - DAY;
        let note: string | null = null;
        if ((countedFromSince.get(sender, since) as { n: number }).n >= shares.perSender)
          note = 'sender daily cap';
        else {
          const withAccount = sender.startsWith(ACCOUNT_SENDER);
          const share = withAccount ? shares.allWithAccount : shares.all;
          if ((countedSince.get(since, withAccount ? 1 : 0) as { n: number }).n >= share)
            note = 'daily cap';
        }
        const { lastInsertRowid } = insert.run(
          r.message,
          r.class,
          r.actual_class,
          now,
          sender,
          note ? 0 : 1,
          note,
        );
        return { id: Number(lastInsertRowid), note };
      },
    );
    this.latest = db.prepare('SELECT COALESCE(MAX(id), 0) AS n FROM feedback WHERE counted = 1');
    this.reports = db.prepare(
      'SELECT class, actual_class, created_at FROM feedback WHERE message = ? ORDER BY id',
    );
  }

  async record(r: FeedbackRecord, sender: string, shares: DailyShares, now: number) {
    return this.recordTx.immediate(r, sender, shares, now);
  }

  async trainingRows(limit: number, chars: number) {
    return this.db
      .prepare(
        `SELECT substr(message, 1, ?) AS text, actual_class, sender
           FROM (SELECT * FROM feedback WHERE counted = 1 ORDER BY id DESC LIMIT ?)
          ORDER BY id`,
      )
      .all(chars, limit) as TrainingRow[];
  }

  async latestCountedId() {
    return (this.latest.get() as { n: number }).n;
  }

  async reportsOf(message: string) {
    return this.reports.all(message) as {
      class: string;
      actual_class: string;
      created_at: number;
    }[];
  }
}
