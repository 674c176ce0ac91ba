import cors from '@fastify/cors';
import Fastify, { LogController, type FastifyInstance, type FastifyRequest } from 'fastify';

import { appOriginCheck, refuseCrossSite } from './crossSite.ts';
import { namesLoopback } from './loopback.ts';
import { createPhone, registerPhone, type Phone } from './phone/index.ts';
import { answerErrors } from './service/errors.ts';
import {
  DEV_PREFIX,
  NETWORK_PREFIXES,
  registerService,
  SERVICE_PREFIXES,
  type ServiceSettings,
} from './service/index.ts';
import { ownDataDir } from './service/keys.ts';
import { registerWebApp } from './webApp.ts';

export interface ServerOptions {
  port: number;
  /** Folder for the database and the service's keys; created when missing. */
  dataDir: string;
  /** A PostgreSQL URL (postgres://…) shared by every instance; the data folder's SQLite file when absent. */
  databaseUrl?: string;
  /**
   * Runs the simulated phone (default). Of several instances on one database only one does;
   * the others file their texts for it.
   */
  phone?: boolean;
  /** Threads that open and judge classify envelopes; one per core unless told. */
  classifyThreads?: number;
  /** A built web app to serve at "/". */
  webDir?: string;
  /** Overrides of the service's settings (tests shorten token lifetimes). */
  settings?: Partial<ServiceSettings>;
  /** "warnings": refusals and failures only; "requests": also a line per request. Default off. */
  logging?: 'off' | 'warnings' | 'requests';
  /** Where log lines go (default stderr: stdout carries the URL line scripts wait for). */
  logStream?: NodeJS.WritableStream;
  /** Origins of the web app besides pages on this machine (e.g. "https://app.example.com"). */
  appOrigins?: string[];
  /** Behind a reverse proxy: its addresses or hop count, for the client address (Fastify's trustProxy). */
  trustProxy?: number | string | false;
  /** Start on a missing or empty database in a folder that has served before. */
  newDatabase?: boolean;
  /** How long a request may take to arrive whole, headers and body (default 15 s). */
  requestTimeoutMs?: number;
  /** How long a connection may stay silent (default 60 s; the phone's event stream pings every 15 s). */
  idleTimeoutMs?: number;
  /** Make a new classify key pair where the earlier private key is missing. */
  newKeys?: boolean;
}

export interface RunningServer {
  app: FastifyInstance;
  url: string;
  /** The simulated phone; none when started with `phone: false`. */
  phone: Phone | undefined;
  /** The classify service's public key (SPKI PEM), for the app build. */
  publicKeyPem: string;
  close(): Promise<void>;
}

/** A hop count as the function Fastify takes for it (its types know no number). */
function hops(trust: number | string | false | undefined) {
  if (typeof trust !== 'number') return trust ?? false;
  return (_address: string, hop: number) => hop < trust;
}

/** Fastify's own lines that would quote the full URL name the route pattern instead. */
class RoutePatternLogs extends LogController {
  override routeNotFound(request: FastifyRequest): void {
    if (this.isLogDisabled(request)) return;
    request.log.info({ method: request.method, route: '(no route)' }, 'route not found');
  }

  override headersAlreadySent(_error: Error, request: FastifyRequest): void {
    request.log.warn({ route: request.routeOptions?.url ?? '(no route)' }, 'reply already sent');
  }
}

export async function createServer(options: ServerOptions): Promise<RunningServer> {
  ownDataDir(options.dataDir);
  const logging = options.logging ?? 'off';
  const requestTimeout = options.requestTimeoutMs ?? 15_000;
  const app = Fastify({
    // Request lines name the route pattern only: paths and queries carry e-mail addresses,
    // one-time codes and reset ids.
    logger:
      logging === 'off'
        ? false
        : {
            level: logging === 'requests' ? 'info' : 'warn',
            stream: options.logStream ?? process.stderr,
            serializers: {
              req: (req: FastifyRequest) => ({
                method: req.method,
                route: req.routeOptions?.url ?? '(no route)',
              }),
            },
          },
    logController: new RoutePatternLogs({ disableRequestLogging: logging !== 'requests' }),
    trustProxy: hops(options.trustProxy),
    bodyLimit: 256 * 1024,
    // A client that trickles its headers or body, or holds a connection silent, gives it up:
    // otherwise a few hundred such connections hold the service's sockets and memory.
    requestTimeout: requestTimeout,
    connectionTimeout: options.idleTimeoutMs ?? 60_000,
    http: {
      headersTimeout: requestTimeout,
      // How often the requests under way are checked against the time-out.
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
    },
  });
  // Parser and framework errors answer without echoing what they choked on.
  answerErrors(app);

  // The web build may be served by a dev server on another localhost port.
  const isAppOrigin = appOriginCheck(options.appOrigins ?? []);
  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || isAppOrigin(origin)),
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
  });
  refuseCrossSite(app, isAppOrigin);

  const phone =
    options.phone === false
      ? undefined
      : createPhone({ dataDir: options.dataDir, warn: (message) => app.log.warn(message) });
  if (phone) {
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
    app.addHook('onRequest', async (req, reply) => {
      if (phone.store.state.online || req.url.startsWith(DEV_PREFIX)) return;
      if (!NETWORK_PREFIXES.some((p) => req.url.startsWith(`${p}/`))) return;
      reply.hijack();
      req.raw.socket.destroy();
    });
  }
  let service;
  try {
    service = await registerService(app, {
      dataDir: options.dataDir,
      databaseUrl: options.databaseUrl,
      sms: phone,
      classifyThreads: options.classifyThreads,
      settings: options.settings,
      newDatabase: options.newDatabase,
      newKeys: options.newKeys,
    });
  } catch (e) {
    phone?.close();
    throw e;
  }

  const webDir = options.webDir;
  if (webDir) await registerWebApp(app, webDir);
  // Also without a web build: Fastify's own 404 would log the full URL.
  app.setNotFoundHandler((req, reply) => {
    const served = [...SERVICE_PREFIXES, '/phone'];
    if (webDir && req.method === 'GET' && !served.some((p) => req.url.startsWith(p))) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: true, message: 'Not found' });
  });

  const address = await app.listen({ port: options.port, host: '127.0.0.1' });
  const url = address.replace('127.0.0.1', 'localhost');
  return {
    app,
    url,
    phone,
    publicKeyPem: service.publicKeyPem,
    close: async () => {
      await app.close();
      await service.close();
      phone?.close();
    },
  };
}
