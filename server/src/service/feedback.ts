import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { fromLocalTool } from '../loopback.ts';
import type { ServiceContext } from './context.ts';
import { parse, ServiceError } from './errors.ts';
import { judgeUrl } from './urlcheck.ts';

const feedbackRecord = z.object({
  message: z.string().min(1, 'is empty').max(20_000),
  class: z.enum(['0', '1']),
  actual_class: z.enum(['0', '1']),
});
const urlBody = z.object({ url: z.string().max(4096) });

/** The feedback log service: wrong-verdict reports (folded into training) and the open URL check. */
export function registerFeedback(scope: FastifyInstance, ctx: ServiceContext): void {
  scope.post(
    '/log-message',
    { bodyLimit: 128 * 1024, onRequest: ctx.limits.feedback },
    async (req) => {
      let record: z.output<typeof feedbackRecord>;
      try {
        record = parse(feedbackRecord, req.body, 'feedback record');
      } catch (e) {
        // A refusal is an answer: the app shows "Send Error" for it, and a network error only
        // when no answer came.
        if (e instanceof ServiceError) return { status: 'error', error: true, message: e.message };
        throw e;
      }
      ctx.db
        .prepare(
          'INSERT INTO feedback (message, class, actual_class, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(record.message, record.class, record.actual_class, Date.now());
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
