import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { fromLocalTool } from '../../loopback.ts';
import type { Example } from '../classify/classifier.ts';
import type { ServiceContext } from './context.ts';
import type { Db } from '../db.ts';
import { parse, ServiceError } from '../errors.ts';
import { normalise } from '../classify/features.ts';
import { judgeUrl } from '../classify/urlcheck.ts';

const feedbackRecord = z.object({
  message: z.string().min(1, 'is empty').max(20_000),
  class: z.enum(['0', '1']),
  actual_class: z.enum(['0', '1']),
});
const urlBody = z.object({ url: z.string().max(4096) });

/** Characters of a feedback text that training reads. */
export const FEEDBACK_TRAINING_CHARS = 1000;
/** What one sender's report adds to the weight of the text it names. */
export const WEIGHT_PER_SENDER = 0.05;
/**
 * The most any text's reports can weigh together: under a third of one shipped example, so reports
 * nudge the model over time but no handful of them outvotes the corpus on a message.
 */
export const MAX_FEEDBACK_WEIGHT = 0.3;
/** Newest counted records that training reads. */
const TRAINING_RECORDS = 5000;
const DAY = 24 * 3600 * 1000;

interface Row {
  text: string;
  actual_class: string;
  sender: string | null;
}

/**
 * Counted feedback as weighted examples: reports are grouped by the text they name, each sender
 * counts once per text (its latest report), and the agreeing majority moves that one example by
 * `WEIGHT_PER_SENDER` per sender, up to `MAX_FEEDBACK_WEIGHT`.
 */
export function feedbackExamples(rows: Row[]): Example[] {
  const byText = new Map<string, { text: string; votes: Map<string, 0 | 1> }>();
  for (const r of rows) {
    const text = r.text.slice(0, FEEDBACK_TRAINING_CHARS);
    const key = normalise(text).split(/\s+/).join(' ').trim();
    if (!key) continue;
    const entry = byText.get(key) ?? { text, votes: new Map() };
    entry.votes.set(r.sender ?? 'earlier records', r.actual_class === '1' ? 1 : 0);
    byText.set(key, entry);
  }
  const examples: Example[] = [];
  for (const [key, { text, votes }] of byText) {
    let net = 0;
    for (const v of votes.values()) net += v === 1 ? 1 : -1;
    if (net === 0) continue;
    examples.push({
      text,
      label: net > 0 ? 1 : 0,
      weight: Math.min(MAX_FEEDBACK_WEIGHT, Math.abs(net) * WEIGHT_PER_SENDER),
      group: `feedback ${key.slice(0, 80)}`,
    });
  }
  return examples;
}

/** The counted feedback of the log, for training; texts are cut to what training reads. */
export function trainingFeedback(db: Db): Example[] {
  const rows = db
    .prepare(
      `SELECT substr(message, 1, ${FEEDBACK_TRAINING_CHARS}) AS text, actual_class, sender
         FROM (SELECT * FROM feedback WHERE counted = 1 ORDER BY id DESC LIMIT ${TRAINING_RECORDS})
        ORDER BY id`,
    )
    .all() as Row[];
  return feedbackExamples(rows);
}

/** The feedback log service: wrong-verdict reports (folded into training) and the open URL check. */
export function registerFeedback(scope: FastifyInstance, ctx: ServiceContext): void {
  const { db, settings } = ctx;
  const countedSince = db.prepare(
    'SELECT COUNT(*) AS n FROM feedback WHERE counted = 1 AND created_at >= ?',
  );
  const countedFromSince = db.prepare(
    'SELECT COUNT(*) AS n FROM feedback WHERE counted = 1 AND sender = ? AND created_at >= ?',
  );
  const insert = db.prepare(
    'INSERT INTO feedback (message, class, actual_class, created_at, sender, counted, note) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const record = db.transaction((r: z.output<typeof feedbackRecord>, sender: string) => {
    const now = Date.now();
    const since = now - DAY;
    let note: string | null = null;
    if (
      (countedFromSince.get(sender, since) as { n: number }).n >= settings.feedbackPerSenderPerDay
    )
      note = 'sender daily cap';
    else if ((countedSince.get(since) as { n: number }).n >= settings.feedbackPerDay)
      note = 'daily cap';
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
  });

  scope.post(
    '/log-message',
    { bodyLimit: 128 * 1024, onRequest: ctx.limits.feedback },
    async (req) => {
      let body: z.output<typeof feedbackRecord>;
      try {
        body = parse(feedbackRecord, req.body, 'feedback record');
      } catch (e) {
        // A refusal is an answer: the app shows "Send Error" for it, and a network error only
        // when no answer came.
        if (e instanceof ServiceError) return { status: 'error', error: true, message: e.message };
        throw e;
      }
      // Reports need no account, so each address only gets so many into training a day; the
      // rest are kept in the log, marked, and answered like the others.
      const { id, note } = record(body, ctx.codeHash('feedback sender', 0, req.ip));
      req.log.info({ feedback: id, counted: !note, note }, 'feedback record');
      return { status: 'success' };
    },
  );

  scope.post('/verifyurl', async (req) => {
    const { url } = parse(urlBody, req.body);
    const verdict = judgeUrl(url);
    // The URL checker shows `message` when `status` is "error" in an answer.
    if (!verdict) return { status: 'error', error: true, message: 'Provide a valid URL' };
    return { status: true, url_status: verdict.url_status, data: { url, ...verdict } };
  });
}

/**
 * For local tools only: the reports logged for one exact text. The caller must know the text,
 * so nothing is read out that it does not already have.
 */
export function registerDevFeedback(scope: FastifyInstance, ctx: ServiceContext): void {
  scope.get('/dev/feedback', async (req) => {
    if (!fromLocalTool(req)) throw new ServiceError(403, 'Forbidden');
    const { message } = parse(z.object({ message: z.string().min(1).max(20_000) }), req.query);
    const rows = ctx.db
      .prepare('SELECT class, actual_class, created_at FROM feedback WHERE message = ? ORDER BY id')
      .all(message);
    return { status: true, data: rows };
  });
}
