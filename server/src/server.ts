import fs from 'node:fs';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { namesLoopback } from './loopback.ts';
import { createPhone, registerPhone, type Phone } from './phone/index.ts';
import { registerService, type ServiceSettings } from './service/index.ts';

export interface ServerOptions {
  port: number;
  /** Folder for the database and the service's keys; created when missing. */
  dataDir: string;
  /** A built web app to serve at "/". */
  webDir?: string;
  /** Overrides of the service's settings (tests shorten token lifetimes). */
  settings?: Partial<ServiceSettings>;
  logger?: boolean;
}

export interface RunningServer {
  app: FastifyInstance;
  url: string;
  phone: Phone;
  /** The classify service's public key (SPKI PEM), for the app build. */
  publicKeyPem: string;
  close(): Promise<void>;
}

export async function createServer(options: ServerOptions): Promise<RunningServer> {
  fs.mkdirSync(options.dataDir, { recursive: true, mode: 0o700 });
  const app = Fastify({
    // Request lines name the route pattern only: paths and queries carry e-mail addresses,
    // one-time codes and reset ids.
    logger: options.logger
      ? {
          serializers: {
            req: (req: FastifyRequest) => ({
              method: req.method,
              route: req.routeOptions?.url ?? '(no route)',
            }),
          },
        }
      : false,
    bodyLimit: 256 * 1024,
  });

  // The web build may be served by a dev server on another localhost port.
  await app.register(cors, {
    origin: (origin, cb) => {
      if (!origin) return cb(null, true);
      try {
        const { hostname } = new URL(origin);
        cb(null, hostname === 'localhost' || hostname === '127.0.0.1');
      } catch {
        cb(null, false);
      }
    },
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
  });

  const phone = createPhone({ dataDir: options.dataDir });
  await app.register(
    async (scope) => {
      // The phone shows texted codes: pages that reach it under another host name are refused.
      scope.addHook('onRequest', async (req, reply) => {
        if (!namesLoopback(req.headers.host)) {
          return reply.code(403).send({ error: true, message: 'Forbidden' });
        }
      });
      await registerPhone(scope, phone);
    },
    { prefix: '/phone' },
  );
  // An offline phone reaches no service: its requests fail as on a dead network.
  const servicePrefixes = ['/api/', '/alt/', '/feedback/', '/blog/'];
  app.addHook('onRequest', async (req, reply) => {
    if (phone.store.state.online || req.url.startsWith('/api/dev/')) return;
    if (!servicePrefixes.some((p) => req.url.startsWith(p))) return;
    reply.hijack();
    req.raw.socket.destroy();
  });
  const service = await registerService(app, {
    dataDir: options.dataDir,
    sms: phone,
    settings: options.settings,
  });

  if (options.webDir) {
    const root = options.webDir;
    await app.register(fastifyStatic, { root, prefix: '/', wildcard: false });
    app.setNotFoundHandler((req, reply) => {
      const apiPrefixes = ['/api', '/alt', '/feedback', '/blog', '/phone', '/static', '/legal'];
      if (req.method === 'GET' && !apiPrefixes.some((p) => req.url.startsWith(p))) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: true, message: 'Not found' });
    });
  }

  const address = await app.listen({ port: options.port, host: '127.0.0.1' });
  const url = address.replace('127.0.0.1', 'localhost');
  return {
    app,
    url,
    phone,
    publicKeyPem: service.publicKeyPem,
    close: async () => {
      await app.close();
      service.close();
      phone.close();
    },
  };
}
