import type { FastifyInstance } from 'fastify';

import { namesLoopback } from './loopback.ts';
import { StartupError } from './service/errors.ts';

/**
 * Whether a page of this origin is the app: the web build served from this machine (by the
 * service or a dev server on another port), or one of the origins given in the settings.
 */
export function appOriginCheck(listed: readonly string[]): (origin: string) => boolean {
  const allowed = new Set(
    listed.map((o) => {
      try {
        return new URL(o).origin;
      } catch {
        throw new StartupError(`${o} is not an origin (like https://app.example.com)`);
      }
    }),
  );
  return (origin) => {
    if (allowed.has(origin)) return true;
    try {
      const url = new URL(origin);
      return (url.protocol === 'http:' || url.protocol === 'https:') && namesLoopback(url.host);
    } catch {
      return false;
    }
  };
}

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Refuses changes that a foreign page makes the browser send: a plain form post needs no
 * preflight, so CORS alone would let it send codes or wipe the phone. The app on a phone sends
 * neither header; a browser names the page's origin and, lately, whether it is cross-site.
 */
export function refuseCrossSite(app: FastifyInstance, isAppOrigin: (origin: string) => boolean) {
  app.addHook('onRequest', async (req, reply) => {
    if (SAFE_METHODS.has(req.method)) return;
    const origin = req.headers.origin;
    const site = req.headers['sec-fetch-site'];
    if (site !== 'cross-site' && (origin === undefined || isAppOrigin(origin))) return;
    req.log.warn(
      { route: req.routeOptions.url ?? '(no route)', origin: origin ?? null, site: site ?? null },
      'cross-site request refused',
    );
    return reply.code(403).send({ error: true, message: 'Cross-site requests are not accepted' });
  });
}
