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

export class SqlFeedbackStore implements FeedbackStore {
  constructor(private readonly db: Db) {}

  async record(r: FeedbackRecord, sender: string, shares: DailyShares, now: number) {
    // The day's shares are counts over all records: one record at a time decides against them.
    return this.db.transaction(['feedback shares'], async (tx) => {
      const since = now - DAY;
      const withAccount = sender.startsWith(ACCOUNT_SENDER);
      const counted = (from: { sender: string } | { withAccount: boolean }) =>
        tx
          .selectFrom('feedback')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('counted', '=', 1)
          .where((eb) =>
            'sender' in from
              ? eb('sender', '=', from.sender)
              : eb(
                  eb.fn('substr', ['sender', eb.lit(1), eb.lit(ACCOUNT_SENDER.length)]),
                  from.withAccount ? '=' : '<>',
                  ACCOUNT_SENDER,
                ),
          )
          .where('created_at', '>=', since)
          .executeTakeFirstOrThrow()
          .then((row) => Number(row.n));
      let note: string | null = null;
      if ((await counted({ sender })) >= shares.perSender) note = 'sender daily cap';
      else if (
        (await counted({ withAccount })) >= (withAccount ? shares.allWithAccount : shares.all)
      )
        note = 'daily cap';
      const { id } = await tx
        .insertInto('feedback')
        .values({
          message: r.message,
          class: r.class,
          actual_class: r.actual_class,
          created_at: now,
          sender,
          counted: note ? 0 : 1,
          note,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      return { id, note };
    });
  }

  async trainingRows(limit: number, chars: number) {
    const newest = this.db.q
      .selectFrom('feedback')
      .select(['id', 'message', 'actual_class', 'sender'])
      .where('counted', '=', 1)
      .orderBy('id', 'desc')
      .limit(limit)
      .as('newest');
    return this.db.q
      .selectFrom(newest)
      .select((eb) => [
        eb.fn<string>('substr', ['message', eb.val(1), eb.val(chars)]).as('text'),
        'actual_class',
        'sender',
      ])
      .orderBy('id')
      .execute();
  }

  async latestCountedId() {
    const row = await this.db.q
      .selectFrom('feedback')
      .select((eb) => eb.fn.coalesce(eb.fn.max('id'), eb.lit(0)).as('n'))
      .where('counted', '=', 1)
      .executeTakeFirstOrThrow();
    return Number(row.n);
  }

  async reportsOf(message: string) {
    return this.db.q
      .selectFrom('feedback')
      .select(['class', 'actual_class', 'created_at'])
      .where('message', '=', message)
      .orderBy('id')
      .execute();
  }
}
