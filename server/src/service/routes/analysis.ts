/** The analysis routes: classify a sealed message, check a URL, the account's statistics. */
import type { FastifyInstance } from 'fastify';

import { accountMessageKey } from '../analysis/digest.ts';
import { parseEnvelope } from '../classify/envelope.ts';
import { judgeUrl } from '@maruvel/classifier/urlcheck';
import { parse, ServiceError } from '../errors.ts';
import { classifyQuery, rangeQuery, urlBody, type TimeRange } from '../schemas/analysis.ts';
import type { ServiceContext } from './context.ts';
import { urlReason } from './urlReason.ts';

export function rangeStart(range: TimeRange, now = new Date()): number {
  const d = new Date(now);
  if (range === 'all') return 0;
  if (range === '1month') d.setMonth(d.getMonth() - 1);
  else if (range === '6months') d.setMonth(d.getMonth() - 6);
  else d.setFullYear(d.getFullYear() - 1);
  return d.getTime();
}

export function registerAnalysis(scope: FastifyInstance, ctx: ServiceContext): void {
  const { analysis, tokens } = ctx;

  scope.post('/analysis/classify', { bodyLimit: 512 * 1024 }, async (req) => {
    const user = await tokens.authenticate(req);
    const { channel } = parse(classifyQuery, req.query);
    const { label, confidence, flaggedLinks, reasons, digest } = await ctx.classify(
      parseEnvelope(req.body),
    );
    await analysis.countVerdict({
      userId: user.id,
      channel,
      spam: label,
      flaggedLinks,
      createdAt: Date.now(),
      messageKey: accountMessageKey(ctx.digestKey, user.id, digest),
    });
    return {
      status: true,
      data: {
        classification: label,
        label: label === 1 ? 'spam' : 'ham',
        // The calibrated probability of the answered label, so never below 0.5.
        confidence: Number(confidence.toFixed(4)),
        channel,
        // What moved a spam verdict, up to three items; empty for a legitimate one.
        reasons,
      },
    };
  });

  scope.post('/analysis/verifyurl', async (req) => {
    const user = await tokens.authenticate(req);
    const { url } = parse(urlBody, req.body);
    const verdict = judgeUrl(url);
    if (!verdict) throw new ServiceError(400, 'Provide a valid URL');
    await analysis.countUrlCheck(user.id, verdict.url_status, Date.now());
    return { status: true, data: { url, ...verdict, reason: urlReason(verdict) } };
  });

  scope.get('/messagestat/stat', async (req) => {
    const user = await tokens.authenticate(req);
    const { timeRange } = parse(rangeQuery, req.query);
    const s = await analysis.stats(user.id, rangeStart(timeRange));
    return {
      status: true,
      data: {
        totalNumberOfSMS: s.sms,
        totalNumberOfSpam: s.smsSpam,
        totalFraudulentLinks: s.fraudulentLinks,
        totalSpamWhatsApp: s.whatsappSpam,
        timeRange,
      },
    };
  });
}
