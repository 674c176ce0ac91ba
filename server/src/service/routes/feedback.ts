/** The feedback log's routes: wrong-verdict reports (folded into training) and the open URL check. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { judgeUrl } from '@maruvel/classifier/urlcheck';
import { parse, ServiceError } from '../errors.ts';
import { ACCOUNT_SENDER } from '../feedback/store.ts';
import { fromLocalTool } from '../../loopback.ts';
import { urlBody } from '../schemas/analysis.ts';
import { feedbackRecord, reportsQuery } from '../schemas/feedback.ts';
import type { ServiceContext } from './context.ts';
import { urlReason } from './urlReason.ts';

export function registerFeedback(scope: FastifyInstance, ctx: ServiceContext): void {
  const { feedback, settings } = ctx;

  /** The user whose valid access token the report carries; none, or an invalid one, is anonymous. */
  async function reporter(req: FastifyRequest) {
    if (!req.headers.authorization) return undefined;
    try {
      return await ctx.tokens.authenticate(req);
    } catch {
      return undefined;
    }
  }

  scope.post(
    '/log-message',
    { bodyLimit: 128 * 1024, onRequest: ctx.limits.feedback },
    async (req) => {
      let body;
      try {
        body = parse(feedbackRecord, req.body, 'feedback record');
      } catch (e) {
        // A refusal is an answer: the app shows "Send Error" for it, and a network error only
        // when no answer came.
        if (e instanceof ServiceError) return { status: 'error', error: true, message: e.message };
        throw e;
      }
      // Reports need no account, so each sender only gets so many into training a day; the
      // rest are kept in the log, marked, and answered like the others. A report that carries a
      // valid access token counts for its user, and weighs more in training.
      const user = await reporter(req);
      const sender = user
        ? `${ACCOUNT_SENDER}${ctx.codeHash('feedback sender', 'account', String(user.id))}`
        : ctx.codeHash('feedback sender', 0, req.ip);
      const { id, note } = await feedback.record(
        body,
        sender,
        {
          perSender: settings.feedbackPerSenderPerDay,
          all: settings.feedbackPerDay,
          allWithAccount: settings.feedbackPerDayWithAccount,
        },
        Date.now(),
      );
      req.log.info({ feedback: id, counted: !note, note }, 'feedback record');
      return { status: 'success' };
    },
  );

  scope.post('/verifyurl', async (req) => {
    const { url } = parse(urlBody, req.body);
    const verdict = judgeUrl(url);
    // The URL checker shows `message` when `status` is "error" in an answer.
    if (!verdict) return { status: 'error', error: true, message: 'Provide a valid URL' };
    return {
      status: true,
      url_status: verdict.url_status,
      data: { url, ...verdict, reason: urlReason(verdict) },
    };
  });
}

/**
 * For local tools only: the reports logged for one exact text. The caller must know the text,
 * so nothing is read out that it does not already have.
 */
export function registerDevFeedback(scope: FastifyInstance, ctx: ServiceContext): void {
  scope.get('/dev/feedback', async (req) => {
    if (!fromLocalTool(req)) throw new ServiceError(403, 'Forbidden');
    const { message } = parse(reportsQuery, req.query);
    return { status: true, data: await ctx.feedback.reportsOf(message) };
  });
}
