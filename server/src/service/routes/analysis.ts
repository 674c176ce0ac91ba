import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from './context.ts';
import { parseEnvelope } from '../classify/envelope.ts';
import { parse, ServiceError } from '../errors.ts';
import { judgeUrl } from '../classify/urlcheck.ts';

const channelQuery = z.object({
  // An absent or empty channel is the SMS inbox.
  channel: z.preprocess(
    (v) => (v === undefined || v === '' ? 'sms' : v),
    z.enum(['sms', 'whatsapp']),
  ),
});
const urlBody = z.object({ url: z.string().max(4096) });
const rangeQuery = z.object({
  timeRange: z.enum(['1month', '6months', '1year', 'all']).default('1month'),
});

export function rangeStart(
  range: '1month' | '6months' | '1year' | 'all',
  now = new Date(),
): number {
  const d = new Date(now);
  if (range === 'all') return 0;
  if (range === '1month') d.setMonth(d.getMonth() - 1);
  else if (range === '6months') d.setMonth(d.getMonth() - 6);
  else d.setFullYear(d.getFullYear() - 1);
  return d.getTime();
}

export function registerAnalysis(scope: FastifyInstance, ctx: ServiceContext): void {
  const { db, tokens, verdicts } = ctx;

  scope.post('/analysis/classify', { bodyLimit: 512 * 1024 }, async (req) => {
    const user = await tokens.authenticate(req);
    const { channel } = parse(channelQuery, req.query);
    const { label, confidence, flaggedLinks } = await ctx.classify(parseEnvelope(req.body));
    verdicts.add({ userId: user.id, channel, spam: label, flaggedLinks, createdAt: Date.now() });
    return {
      status: true,
      data: {
        classification: label,
        label: label === 1 ? 'spam' : 'ham',
        // The calibrated probability of the answered label, so never below 0.5.
        confidence: Number(confidence.toFixed(4)),
        channel,
      },
    };
  });

  scope.post('/analysis/verifyurl', async (req) => {
    const user = await tokens.authenticate(req);
    const { url } = parse(urlBody, req.body);
    const verdict = judgeUrl(url);
    if (!verdict) throw new ServiceError(400, 'Provide a valid URL');
    db.prepare('INSERT INTO url_checks (user_id, url_status, created_at) VALUES (?, ?, ?)').run(
      user.id,
      verdict.url_status,
      Date.now(),
    );
    return { status: true, data: { url, ...verdict } };
  });

  scope.get('/messagestat/stat', async (req) => {
    const user = await tokens.authenticate(req);
    const { timeRange } = parse(rangeQuery, req.query);
    const since = rangeStart(timeRange);
    verdicts.flush();
    const v = db
      .prepare(
        `SELECT
           COALESCE(SUM(channel = 'sms'), 0) AS sms,
           COALESCE(SUM(channel = 'sms' AND spam = 1), 0) AS smsSpam,
           COALESCE(SUM(channel = 'whatsapp' AND spam = 1), 0) AS whatsappSpam,
           COALESCE(SUM(flagged_links), 0) AS links
         FROM verdicts WHERE user_id = ? AND created_at >= ?`,
      )
      .get(user.id, since) as { sms: number; smsSpam: number; whatsappSpam: number; links: number };
    const checks = db
      .prepare(
        `SELECT COUNT(*) AS n FROM url_checks WHERE user_id = ? AND created_at >= ? AND url_status = 'malicious'`,
      )
      .get(user.id, since) as { n: number };
    return {
      status: true,
      data: {
        totalNumberOfSMS: v.sms,
        totalNumberOfSpam: v.smsSpam,
        totalFraudulentLinks: v.links + checks.n,
        totalSpamWhatsApp: v.whatsappSpam,
        timeRange,
      },
    };
  });
}
