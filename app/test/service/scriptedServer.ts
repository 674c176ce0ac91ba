/**
 * A tiny HTTP server on loopback that answers from a script, for the answers a
 * real service won't give on demand (HTML error pages, resets, silence).
 * It records every request it receives.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Seen {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  /** Parsed JSON body, or the raw text when it isn't JSON. */
  body: unknown;
}

export type Answer =
  | { status: number; json: unknown }
  | { status: number; text: string; type?: string }
  | { reset: true }
  | { silent: true };

export type Script = (req: Seen) => Answer | Promise<Answer>;

export const json = (status: number, body: unknown): Answer => ({ status, json: body });

export interface ScriptedServer {
  base: string;
  seen: Seen[];
  /** Answers requests in turn; the last one repeats. A function decides per request. */
  answer(...answers: Array<Answer | Script>): void;
  close(): Promise<void>;
}

export async function startScriptedServer(): Promise<ScriptedServer> {
  const seen: Seen[] = [];
  let queue: Array<Answer | Script> = [json(200, { status: true, data: {} })];
  const sockets = new Set<import('node:net').Socket>();

  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (c: Buffer) => (raw += c.toString()));
    req.on('end', () => void answerRequest());
    async function answerRequest(): Promise<void> {
      let body: unknown = raw;
      try {
        body = raw ? JSON.parse(raw) : undefined;
      } catch {
        // keep the text
      }
      const entry: Seen = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body,
      };
      seen.push(entry);
      const next = queue.length > 1 ? queue.shift()! : queue[0];
      const a = await (typeof next === 'function' ? next(entry) : next);
      if (res.destroyed) return;
      if ('reset' in a) {
        req.socket.destroy();
      } else if ('silent' in a) {
        // never answer
      } else if ('json' in a) {
        res.writeHead(a.status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(a.json));
      } else {
        res.writeHead(a.status, { 'Content-Type': a.type ?? 'text/plain' });
        res.end(a.text);
      }
    }
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    base: `http://127.0.0.1:${port}`,
    seen,
    answer(...answers) {
      queue = answers;
      seen.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}

/** The answers a flaky or misconfigured service gives, by name. */
export const badAnswers: Array<[string, Answer]> = [
  ['non-JSON text', { status: 500, text: 'Internal Server Error' }],
  [
    'HTML error page',
    { status: 502, text: '<html><body>Bad Gateway</body></html>', type: 'text/html' },
  ],
  ['empty body', { status: 500, text: '' }],
  ['JSON error', { status: 500, json: { error: true, message: 'boom' } }],
  ['connection reset', { reset: true }],
];
