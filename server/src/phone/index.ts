/**
 * The simulated phone: what the web build of the app needs from a phone,
 * served under "/phone" with a control page, a JSON API and an event channel
 * (Server-Sent Events).
 */
import type { ServerResponse } from 'node:http';

import { NEXT_ANSWERS, PERMISSION_STATUSES } from '@maruvel/protocol/phone';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import type { SmsGateway } from '../service/sms.ts';
import { controlPage } from './control.ts';
import { SmsFilterError, smsFilterSchema, type SmsFilter } from './filter.ts';
import { generateMessages } from './generate.ts';
import { MAX_INBOX, PERMISSIONS, PhoneLimitError, PhoneStore, type PhoneEvent } from './state.ts';
import { FilterPool, PhoneBusyError, type InboxChange } from './filterPool.ts';
import { TimeLimitError } from './timeLimit.ts';

export type { PhoneEvent, PhoneState } from './state.ts';
export { PhoneStore } from './state.ts';

/** Also the service's SMS gateway: `deliver` puts an SMS into the inbox and announces it. */
export interface Phone extends SmsGateway {
  readonly store: PhoneStore;
  /** Inbox queries, answered off the main thread. */
  readonly filters: Pick<FilterPool, 'list' | 'count'>;
  close(): void;
}

/** How long a texted code takes to reach the phone (MARUVEL_SMS_DELAY_MS); carriers are never instant. */
const DEFAULT_SMS_DELAY_MS = 1500;

/**
 * How long one inbox query may run, in its own thread: a pattern that takes longer is refused,
 * not waited for.
 */
const FILTER_TIME_LIMIT_MS = 250;

export function createPhone(opts: {
  dataDir: string | null;
  smsDelayMs?: number;
  warn?: (message: string) => void;
}): Phone {
  const store = new PhoneStore(opts.dataDir, opts.warn);
  const filters = new FilterPool({ queryMs: FILTER_TIME_LIMIT_MS, inbox: () => store.state.inbox });
  store.on('inbox', (change: InboxChange) => filters.change(change));
  const delay = opts.smsDelayMs ?? Number(process.env.MARUVEL_SMS_DELAY_MS ?? DEFAULT_SMS_DELAY_MS);
  const pending = new Set<NodeJS.Timeout>();
  return {
    store,
    filters,
    deliver: (from, body) => {
      if (!(delay > 0)) return void store.receiveSms(from, body);
      const timer = setTimeout(() => {
        pending.delete(timer);
        store.receiveSms(from, body);
      }, delay);
      pending.add(timer);
    },
    close: () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      store.close();
      void filters.close();
    },
  };
}

const SMALL = { bodyLimit: 32 * 1024 };

const permissionName = z.enum(PERMISSIONS);
const nextAnswer = z.enum(NEXT_ANSWERS);
const address = z.string().trim().min(1).max(64);
const text = z.string().max(4000);

const schemas = {
  permission: z.object({
    name: permissionName,
    status: z.enum(PERMISSION_STATUSES).optional(),
    nextAnswer: nextAnswer.optional(),
  }),
  request: z.object({ name: permissionName, answer: nextAnswer.optional() }),
  settings: z.object({
    apiLevel: z.number().int().min(1).max(99).optional(),
    autoAnswer: z.boolean().optional(),
    online: z.boolean().optional(),
    locked: z.boolean().optional(),
  }),
  sms: z.object({ from: address, body: text }),
  contact: z.object({
    displayName: z.string().trim().min(1).max(200),
    phoneNumbers: z.array(address).min(1).max(10),
  }),
  lookup: z.object({ number: z.string().max(64) }),
  channel: z.object({
    id: z.string().min(1).max(100),
    name: z.string().max(200),
    lockscreenVisibility: z.enum(['public', 'private']).optional(),
  }),
  notification: z.object({
    channelId: z.string().max(100),
    title: z.string().max(500),
    body: text,
    bigText: text.optional(),
    color: z.string().max(50).optional(),
    data: z.record(z.unknown()),
  }),
  whatsapp: z.object({
    app: z.string().max(200).default('com.whatsapp'),
    title: z.string().max(200),
    text,
    /** Earlier messages the notification groups; the posted one comes last. */
    earlier: z
      .array(z.object({ title: z.string().max(200), text }))
      .max(20)
      .default([]),
  }),
  push: z.object({ appId: z.string().min(1).max(200) }),
  generate: z.object({
    count: z.number().int().min(1).max(MAX_INBOX),
    senders: z.number().int().min(1).max(2000).optional(),
    replace: z.boolean().default(false),
  }),
  app: z.object({ closed: z.boolean() }),
  stateQuery: z.object({ inboxLimit: z.coerce.number().int().min(0).max(MAX_INBOX).optional() }),
  id: z.object({ id: z.string().regex(/^\d+$/).max(15) }),
};

function parse<T>(
  schema: z.ZodType<T, z.ZodTypeDef, unknown>,
  value: unknown,
  reply: FastifyReply,
): T | undefined {
  const r = schema.safeParse(value ?? {});
  if (r.success) return r.data;
  void reply.code(400).send({
    error: true,
    message: 'Invalid request',
    issues: r.error.issues.map((i) => i.path.join('.')),
  });
  return undefined;
}

/** The JSON text Android's notification listener hands over for one notification. */
export function listenerJson(input: z.infer<typeof schemas.whatsapp>, now = Date.now()): string {
  const grouped = [...input.earlier, { title: input.title, text: input.text }];
  return JSON.stringify({
    time: String(now),
    app: input.app,
    title: input.title,
    titleBig: '',
    text: input.text,
    subText: '',
    summaryText: grouped.length > 1 ? `${grouped.length} new messages` : '',
    bigText: input.text,
    audioContentsURI: '',
    imageBackgroundURI: '',
    extraInfoText: '',
    groupedMessages: grouped,
    icon: '',
    image: '',
  });
}

function sseWrite(res: ServerResponse, ev: PhoneEvent): void {
  res.write(`event: ${ev.type}\ndata: ${JSON.stringify(ev.data)}\n\n`);
}

export async function registerPhone(app: FastifyInstance, phone: Phone): Promise<void> {
  const store = phone.store;
  const streams = new Set<ServerResponse>();

  // Open event streams would keep the server from closing.
  app.addHook('preClose', async () => {
    for (const res of streams) res.end();
    streams.clear();
  });

  // `inboxLimit` keeps the answer small with a large inbox: only the newest messages, and the count.
  app.get('/state', async (req, reply) => {
    const q = parse(schemas.stateQuery, req.query, reply);
    if (!q) return reply;
    if (q.inboxLimit === undefined) return store.state;
    const { inbox } = store.state;
    const newest = [...inbox].sort((a, b) => b.date - a.date || b._id - a._id);
    return { ...store.state, inbox: newest.slice(0, q.inboxLimit), inboxCount: inbox.length };
  });

  // What the app's adapters ask on every check: the state without its lists.
  app.get('/device', async () => {
    const { permissions, nextAnswers, autoAnswer, apiLevel, online, locked, push } = store.state;
    return { permissions, nextAnswers, autoAnswer, apiLevel, online, locked, push };
  });

  app.post('/reset', SMALL, async () => {
    store.reset();
    return { ok: true };
  });

  app.post('/settings', SMALL, async (req, reply) => {
    const body = parse(schemas.settings, req.body, reply);
    if (!body) return reply;
    store.setSettings(body);
    return { ok: true };
  });

  app.post('/permissions', SMALL, async (req, reply) => {
    const body = parse(schemas.permission, req.body, reply);
    if (!body) return reply;
    store.setPermission(body.name, body);
    return { ok: true, permissions: store.state.permissions, nextAnswers: store.state.nextAnswers };
  });

  app.post('/permissions/request', SMALL, async (req, reply) => {
    const body = parse(schemas.request, req.body, reply);
    if (!body) return reply;
    return store.request(body.name, body.answer);
  });

  /**
   * One inbox query in the phone's query threads, under the time limit; a bad filter or a
   * pattern too slow is a 400, a full line of queries a 503.
   */
  async function inboxQuery<T>(
    req: { body: unknown },
    reply: FastifyReply,
    query: (f: SmsFilter) => Promise<T>,
  ) {
    const filter = parse(smsFilterSchema, req.body, reply);
    if (!filter) return reply;
    try {
      return await query(filter);
    } catch (e) {
      if (e instanceof SmsFilterError)
        return reply.code(400).send({ error: true, message: e.message });
      if (e instanceof TimeLimitError)
        return reply.code(400).send({ error: true, message: 'bodyRegex takes too long to match' });
      if (e instanceof PhoneBusyError)
        return reply.code(503).send({ error: true, message: 'The phone is busy. Try again' });
      throw e;
    }
  }

  app.post('/inbox/list', SMALL, async (req, reply) =>
    inboxQuery(req, reply, (f) => phone.filters.list(f)),
  );

  // The count alone, as Android's provider gives it: no records cross the wire.
  app.post('/inbox/count', SMALL, async (req, reply) =>
    inboxQuery(req, reply, async (f) => ({ count: await phone.filters.count(f) })),
  );

  app.post('/inbox/generate', SMALL, async (req, reply) => {
    const body = parse(schemas.generate, req.body, reply);
    if (!body) return reply;
    const messages = generateMessages({ count: body.count, senders: body.senders });
    return { ok: true, count: store.loadInbox(messages, body.replace) };
  });

  app.delete('/inbox/:id', async (req, reply) => {
    const p = parse(schemas.id, req.params, reply);
    if (!p) return reply;
    return store.deleteSms(Number(p.id))
      ? { ok: true }
      : reply.code(404).send({ error: true, message: 'Not found' });
  });

  app.post('/sms', SMALL, async (req, reply) => {
    const body = parse(schemas.sms, req.body, reply);
    if (!body) return reply;
    return store.receiveSms(body.from, body.body);
  });

  app.get('/contacts', async () => store.state.contacts);

  app.post('/contacts', SMALL, async (req, reply) => {
    const body = parse(schemas.contact, req.body, reply);
    if (!body) return reply;
    try {
      return store.addContact(body.displayName, body.phoneNumbers);
    } catch (e) {
      if (e instanceof PhoneLimitError)
        return reply.code(409).send({ error: true, message: e.message });
      throw e;
    }
  });

  app.delete('/contacts/:id', async (req, reply) => {
    const p = parse(schemas.id, req.params, reply);
    if (!p) return reply;
    return store.removeContact(Number(p.id))
      ? { ok: true }
      : reply.code(404).send({ error: true, message: 'Not found' });
  });

  // The app's reads of the address book, refused without READ_CONTACTS as Android's provider does;
  // the control page's own list stays open.
  app.get('/contacts/lookup', async (req, reply) => {
    const q = parse(schemas.lookup, req.query, reply);
    if (!q) return reply;
    if (store.state.permissions.READ_CONTACTS !== 'granted') {
      return reply.code(403).send({ error: true, message: 'READ_CONTACTS is not granted' });
    }
    return store
      .lookupContacts(q.number)
      .map(({ displayName, phoneNumbers }) => ({ displayName, phoneNumbers }));
  });

  app.post('/channels', SMALL, async (req, reply) => {
    const body = parse(schemas.channel, req.body, reply);
    if (!body) return reply;
    store.createChannel(body.id, body.name, body.lockscreenVisibility);
    return { ok: true };
  });

  app.post('/notifications', SMALL, async (req, reply) => {
    const body = parse(schemas.notification, req.body, reply);
    if (!body) return reply;
    // Posting without the permission is no error on Android: nothing shows.
    return store.postNotification(body) ?? { id: '', shown: false };
  });

  app.get('/notifications/:id', async (req, reply) => {
    const p = parse(schemas.id, req.params, reply);
    if (!p) return reply;
    return (
      store.getNotification(p.id) ?? reply.code(404).send({ error: true, message: 'Not found' })
    );
  });

  app.delete('/notifications/:id', async (req, reply) => {
    const p = parse(schemas.id, req.params, reply);
    if (!p) return reply;
    // Cancelling a notification that is gone is not an error, as on Android.
    store.cancelNotification(p.id);
    return { ok: true };
  });

  app.post('/whatsapp', SMALL, async (req, reply) => {
    const body = parse(schemas.whatsapp, req.body, reply);
    if (!body) return reply;
    return store.postWhatsapp(listenerJson(body));
  });

  app.post('/push', SMALL, async (req, reply) => {
    const body = parse(schemas.push, req.body, reply);
    if (!body) return reply;
    store.initPush(body.appId);
    return { ok: true };
  });

  // The app reports closing itself; the control page shows it.
  app.post('/app', SMALL, async (req, reply) => {
    const body = parse(schemas.app, req.body, reply);
    if (!body) return reply;
    store.setAppClosed(body.closed);
    return { ok: true };
  });

  app.get('/events', (req, reply) => {
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
    });
    res.write('retry: 2000\n\n');
    streams.add(res);
    const onEvent = (ev: PhoneEvent) => sseWrite(res, ev);
    store.on('event', onEvent);
    const heartbeat = setInterval(() => res.write(': ping\n\n'), 15_000);
    const done = () => {
      clearInterval(heartbeat);
      store.off('event', onEvent);
      streams.delete(res);
    };
    req.raw.on('close', done);
    res.on('close', done);
  });

  app.get('/control', async (_req, reply) => {
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header(
        'content-security-policy',
        "default-src 'self'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'",
      )
      .send(controlPage());
  });

  app.get('/', async (_req, reply) => reply.redirect('/phone/control'));
}
