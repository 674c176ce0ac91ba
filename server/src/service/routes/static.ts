/** The service's pictures (verdict and blog images) and its privacy page. */
import type { FastifyInstance } from 'fastify';

import { MOUNTS } from '../mounts.ts';

function svg(background: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
<rect width="120" height="120" rx="16" fill="${background}"/>${body}</svg>`;
}

const circle = (color: string) => `<circle cx="60" cy="60" r="40" fill="${color}"/>`;

export const STATIC_SVGS: Record<string, string> = {
  'result-safe.svg': svg(
    '#e6fbf9',
    `${circle('#07CABC')}<path d="M40 61l14 14 27-29" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'result-warning.svg': svg(
    '#fff6e0',
    `<path d="M60 18l46 82H14z" fill="#f5a623"/><rect x="55" y="45" width="10" height="30" rx="4" fill="#fff"/><circle cx="60" cy="87" r="6" fill="#fff"/>`,
  ),
  'result-malicious.svg': svg(
    '#ffeaea',
    `${circle('#ff5555')}<path d="M43 43l34 34M77 43L43 77" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
  ),
  'blog/bvn.svg': svg(
    '#07CABC',
    `<rect x="25" y="35" width="70" height="50" rx="6" fill="#fff"/><text x="60" y="67" font-size="18" text-anchor="middle" font-family="sans-serif" fill="#07CABC">BVN</text>`,
  ),
  'blog/phishing.svg': svg(
    '#5C62D6',
    `<path d="M30 40h60v40H30z" fill="#fff"/><path d="M30 40l30 22 30-22" fill="none" stroke="#5C62D6" stroke-width="4"/><circle cx="88" cy="84" r="14" fill="#ff5555"/>`,
  ),
  'blog/loan.svg': svg(
    '#F07857',
    `<circle cx="60" cy="60" r="32" fill="#fff"/><text x="60" y="72" font-size="34" text-anchor="middle" font-family="sans-serif" fill="#F07857">₦</text>`,
  ),
  'blog/promo.svg': svg(
    '#43A5BE',
    `<path d="M60 25l10 22 24 3-18 16 5 24-21-12-21 12 5-24-18-16 24-3z" fill="#fff"/>`,
  ),
  'blog/otp.svg': svg(
    '#53BDA5',
    `<rect x="38" y="22" width="44" height="76" rx="8" fill="#fff"/><text x="60" y="66" font-size="14" text-anchor="middle" font-family="monospace" fill="#53BDA5">****</text>`,
  ),
  'blog/whatsapp.svg': svg(
    '#25a35a',
    `<circle cx="60" cy="58" r="30" fill="#fff"/><path d="M38 92l6-18 14 8z" fill="#fff"/>`,
  ),
  'blog/parcel.svg': svg(
    '#b07a46',
    `<path d="M30 45l30-15 30 15v35l-30 15-30-15z" fill="#fff"/><path d="M30 45l30 15 30-15M60 60v35" fill="none" stroke="#b07a46" stroke-width="3"/>`,
  ),
  'blog/hidden-code.svg': svg(
    '#3a3f58',
    `<rect x="22" y="28" width="76" height="64" rx="6" fill="#fff"/><path d="M46 50l-10 10 10 10M74 50l10 10-10 10M64 46l-8 28" fill="none" stroke="#ff5555" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'blog/team.svg': svg(
    '#07CABC',
    `<circle cx="45" cy="50" r="12" fill="#fff"/><circle cx="75" cy="50" r="12" fill="#fff"/><path d="M25 90c0-16 40-16 40 0M55 90c0-16 40-16 40 0" fill="#fff"/>`,
  ),
};

const PRIVACY_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Maruvel privacy policy</title>
<style>body{font-family:sans-serif;max-width:720px;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#222}h1{color:#07CABC}</style>
</head><body>
<h1>Maruvel privacy policy</h1>
<p>Maruvel protects you from SMS and WhatsApp spam. This page explains what we handle and why.</p>
<h2>Messages</h2>
<p>To judge a message, the app sends its text to our classification service in an encrypted envelope that only the service can open. The service decides and forgets the text: it keeps only a count of verdicts for your statistics. Message text is stored only when you choose to send feedback on a verdict, so that we can improve the classifier.</p>
<h2>Your account</h2>
<p>We keep your name, e-mail address, phone number and a salted hash of your password. We use your phone number and e-mail address only to send verification and password reset codes. Deleting your account in the app removes your account and your statistics.</p>
<h2>Links</h2>
<p>Links you check are judged from their text; we do not visit them and we do not keep them.</p>
<h2>Contacts</h2>
<p>Contact names are looked up on your phone and never leave it.</p>
<h2>Contact us</h2>
<p>Questions about privacy: privacy@maruvel.example</p>
</body></html>`;

export function registerStatic(app: FastifyInstance): void {
  app.get(`${MOUNTS.static}/*`, async (req, reply) => {
    const name = (req.params as { '*': string })['*'];
    const body = Object.hasOwn(STATIC_SVGS, name) ? STATIC_SVGS[name] : undefined;
    if (!body) return reply.code(404).send({ error: true, message: 'Not found' });
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(body);
  });
  app.get(`${MOUNTS.legal}/privacy`, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY_HTML),
  );
}
