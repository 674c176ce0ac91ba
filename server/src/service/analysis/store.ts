/**
 * Every statement on the statistics: verdict counts and URL checks per account. A verdict row
 * stands for one message of an account (its keyed digest, see digest.ts), so checking a message
 * again or scanning the inbox after a reinstall adds nothing. Verdicts come with every classify
 * call, so they are written in batches on a connection of their own that does not wait for the
 * disk; a batch waits at most 20 ms, so an instance that is killed may lose the counts of its
 * last 20 ms, and another instance sees a count that much later.
 */
import { BatchedInsert, openCountsConnection, type Db } from '../db.ts';

export interface VerdictCount {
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
  close(): Promise<void>;
}

/**
 * A batch's verdicts with one row per message: the first one's time and the latest verdict, as
 * the rows one after the other would leave it (one insert may not update a row twice). In key
 * order, so two instances' batches take their rows' locks in the same order.
 */
function onePerMessage(rows: VerdictCount[]): VerdictCount[] {
  const byMessage = new Map<string, VerdictCount>();
  for (const r of rows) {
    const key = `${r.userId}\0${r.channel}\0${r.messageKey}`;
    const first = byMessage.get(key);
    byMessage.set(key, first ? { ...r, createdAt: first.createdAt } : r);
  }
  return [...byMessage.entries()].sort(([x], [y]) => (x < y ? -1 : 1)).map(([, r]) => r);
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
        const kept = onePerMessage(rows.filter((r) => live.has(r.userId)));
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
              message_key: r.messageKey,
            })),
          )
          .onConflict((oc) =>
            oc.columns(['user_id', 'channel', 'message_key']).doUpdateSet((eb) => ({
              spam: eb.ref('excluded.spam'),
              flagged_links: eb.ref('excluded.flagged_links'),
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
