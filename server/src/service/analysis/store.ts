/**
 * Every statement on the statistics: verdict counts and URL checks per account. Verdicts are
 * counted on every classify call, so they are written in batches on a connection of their own
 * that does not wait for the disk; a batch waits at most 20 ms, so an instance that is killed
 * may lose the counts of its last 20 ms, and another instance sees a count that much later.
 */
import { BatchedInsert, openCountsConnection, type Db } from '../db.ts';

export interface VerdictCount {
  userId: number;
  channel: string;
  spam: number;
  flaggedLinks: number;
  createdAt: number;
}

export interface AccountStats {
  sms: number;
  smsSpam: number;
  whatsappSpam: number;
  /** Flagged links in classified messages plus URL checks judged malicious. */
  fraudulentLinks: number;
}

export interface AnalysisStore {
  /** Queues a verdict to be counted with the next batch; settles once it is queued. */
  countVerdict(verdict: VerdictCount): Promise<void>;
  countUrlCheck(userId: number, urlStatus: string, now: number): Promise<void>;
  /** The account's counts since a time, queued verdicts included. */
  stats(userId: number, since: number): Promise<AccountStats>;
  /** Writes what is queued and lets the counts' connection go. */
  close(): Promise<void>;
}

export class SqlAnalysisStore implements AnalysisStore {
  private readonly countsDb: Db;
  private readonly verdicts: BatchedInsert<VerdictCount>;

  /** `onLost` hears of a batch that could not be written (its rows are dropped). */
  constructor(
    private readonly db: Db,
    dataDir: string,
    onLost: (e: Error, lost: number) => void,
  ) {
    const counts = (this.countsDb = openCountsConnection(db, dataDir));
    this.verdicts = new BatchedInsert<VerdictCount>(async (rows) => {
      const ids = [...new Set(rows.map((r) => r.userId))];
      await counts.transaction([], async (tx) => {
        // A verdict for an account deleted meanwhile is not counted; the share lock keeps the
        // account until the batch is in.
        const live = new Set(
          (
            await tx
              .selectFrom('users')
              .select('id')
              .where('id', 'in', ids)
              .$if(db.engine === 'postgres', (b) => b.forShare())
              .execute()
          ).map((r) => r.id),
        );
        const kept = rows.filter((r) => live.has(r.userId));
        if (kept.length === 0) return;
        await tx
          .insertInto('verdicts')
          .values(
            kept.map((r) => ({
              user_id: r.userId,
              channel: r.channel,
              spam: r.spam,
              flagged_links: r.flaggedLinks,
              created_at: r.createdAt,
            })),
          )
          .execute();
      });
    }, onLost);
  }

  async countVerdict(verdict: VerdictCount) {
    this.verdicts.add(verdict);
  }

  async countUrlCheck(userId: number, urlStatus: string, now: number) {
    await this.db.q
      .insertInto('url_checks')
      .values({ user_id: userId, url_status: urlStatus, created_at: now })
      .execute();
  }

  async stats(userId: number, since: number) {
    await this.verdicts.flush();
    const q = this.db.q;
    const v = await q
      .selectFrom('verdicts')
      .select((eb) => [
        eb.fn.countAll<number>().filterWhere('channel', '=', 'sms').as('sms'),
        eb.fn
          .countAll<number>()
          .filterWhere((w) => w.and([w('channel', '=', 'sms'), w('spam', '=', 1)]))
          .as('smsSpam'),
        eb.fn
          .countAll<number>()
          .filterWhere((w) => w.and([w('channel', '=', 'whatsapp'), w('spam', '=', 1)]))
          .as('whatsappSpam'),
        eb.fn.coalesce(eb.fn.sum<number>('flagged_links'), eb.lit(0)).as('links'),
      ])
      .where('user_id', '=', userId)
      .where('created_at', '>=', since)
      .executeTakeFirstOrThrow();
    const checks = await q
      .selectFrom('url_checks')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('user_id', '=', userId)
      .where('created_at', '>=', since)
      .where('url_status', '=', 'malicious')
      .executeTakeFirstOrThrow();
    return {
      sms: Number(v.sms),
      smsSpam: Number(v.smsSpam),
      whatsappSpam: Number(v.whatsappSpam),
      fraudulentLinks: Number(v.links) + Number(checks.n),
    };
  }

  async close() {
    await this.verdicts.flush();
    await this.countsDb.close();
  }
}
