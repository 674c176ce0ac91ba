/**
 * The whole server (service, phone, hooks, logger) on a loopback port, probed over HTTP as an
 * outside caller would, with its log lines kept for inspection.
 */
import fs from 'node:fs';
import { Writable } from 'node:stream';

import { createServer, type RunningServer, type ServerOptions } from '../../src/server.ts';
import { databaseUrlFor, dropDatabaseOf, freshDataDir, type Answer } from '../service/helpers.ts';

export interface Probe {
  server: RunningServer;
  url: string;
  dataDir: string;
  /** Log lines so far, parsed. */
  logs(): Array<Record<string, unknown>>;
  /** Every log line as written, to look for what must not be there. */
  logText(): string;
  call(
    method: string,
    urlPath: string,
    opts?: { body?: unknown; token?: string; headers?: Record<string, string> },
  ): Promise<Answer & { headers: Headers }>;
  /** The newest six-digit code e-mailed to `email`. */
  mailedCode(email: string): Promise<string>;
  /** Signs up and verifies an account outside Nigeria (codes by e-mail); answers its record. */
  account(n: number): Promise<{ email: string; password: string; token: string; id: number }>;
  close(): Promise<void>;
}

export async function startProbe(
  options: Partial<ServerOptions> = {},
  keepDir?: string,
): Promise<Probe> {
  const dataDir = keepDir ?? freshDataDir();
  let written = '';
  const logStream = new Writable({
    write(chunk, _encoding, done) {
      written += chunk.toString();
      done();
    },
  });
  const server = await createServer({
    port: 0,
    logging: 'warnings',
    logStream,
    databaseUrl: await databaseUrlFor(dataDir),
    ...options,
    dataDir,
    settings: { retrainSeconds: 0, ...options.settings },
  });
  const url = server.url;

  const probe: Probe = {
    server,
    url,
    dataDir,
    logs: () =>
      written
        .split('\n')
        .filter(Boolean)
        .map((l) => JSON.parse(l) as Record<string, unknown>),
    logText: () => written,
    async call(method, urlPath, opts = {}) {
      const headers: Record<string, string> = { ...opts.headers };
      if (opts.body !== undefined) headers['Content-Type'] ??= 'application/json';
      if (opts.token !== undefined) headers.Authorization = `Bearer ${opts.token}`;
      const res = await fetch(url + urlPath, {
        method,
        headers,
        body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
      });
      const text = await res.text();
      let body: unknown = text;
      try {
        body = JSON.parse(text);
      } catch {
        // not JSON: keep the text
      }
      return { status: res.status, body, headers: res.headers };
    },
    async mailedCode(email) {
      const box = await probe.call('GET', `/api/dev/outbox?to=${encodeURIComponent(email)}`);
      const text: string | undefined = box.body.data[0]?.text;
      const code = text && /\b(\d{6})\b/.exec(text)?.[1];
      if (!code) throw new Error(`no code mailed to ${email}`);
      return code;
    },
    async account(n) {
      const email = `probe${n}@example.com`;
      const password = 'Secret123';
      const reg = {
        email,
        phoneNumber: `+2330${String(n).padStart(9, '0')}`,
        country: 'Ghana',
        password,
        firstname: 'Ama',
        lastname: 'Mensah',
      };
      const signup = await probe.call('POST', '/api/auth/signup', { body: reg });
      if (signup.status !== 200) throw new Error(`signup answered ${signup.status}`);
      const verify = await probe.call(
        'PATCH',
        `/api/auth/verify-phone/${encodeURIComponent(email)}`,
        { body: { otp: await probe.mailedCode(email) } },
      );
      if (verify.status !== 200) throw new Error(`verification answered ${verify.status}`);
      return {
        email,
        password,
        token: verify.body.data.tokens.token,
        id: verify.body.data.profile.id,
      };
    },
    async close() {
      await server.close();
      if (!keepDir) {
        fs.rmSync(dataDir, { recursive: true, force: true });
        await dropDatabaseOf(dataDir);
      }
    },
  };
  return probe;
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A six-digit code that is not `code`. */
export const otherCode = (code: string, i = 0) =>
  String((Number(code) + 1 + i) % 1_000_000).padStart(6, '0');
