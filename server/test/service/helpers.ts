import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';

import { registerService, type Service, type ServiceSettings } from '../../src/service/index.ts';
import { ensureClassifyKeys } from '../../src/service/keys.ts';

export { seal } from '../seal.ts';

/** One key pair for the whole test run: RSA-4096 generation takes seconds. */
const KEY_CACHE = path.join(os.tmpdir(), `maruvel-test-keys-${process.getuid?.() ?? 'u'}`);

export function freshDataDir(): string {
  ensureClassifyKeys(KEY_CACHE);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-svc-'));
  for (const f of ['classify-private.pem', 'classify-public.pem']) {
    fs.copyFileSync(path.join(KEY_CACHE, f), path.join(dir, f));
  }
  return dir;
}

export interface Sent {
  from: string;
  body: string;
}

export interface Answer {
  status: number;
  // Tests read answer fields freely.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface TestService {
  url: string;
  dataDir: string;
  service: Service;
  sms: Sent[];
  call(
    method: string,
    urlPath: string,
    opts?: { body?: unknown; token?: string; raw?: string },
  ): Promise<Answer>;
  /** The six-digit code of the latest SMS. */
  lastCode(): string;
  close(): Promise<void>;
}

/** Starts the service on a fresh data folder (removed on close) or on the one given (kept). */
export async function startService(
  settings: Partial<ServiceSettings> = {},
  givenDir?: string,
): Promise<TestService> {
  const dataDir = givenDir ?? freshDataDir();
  const app = Fastify({ bodyLimit: 256 * 1024 });
  const sms: Sent[] = [];
  const service = await registerService(app, {
    dataDir,
    sms: { deliver: (from, body) => void sms.push({ from, body }) },
    settings: { retrainSeconds: 0, ...settings },
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url,
    dataDir,
    service,
    sms,
    async call(method, urlPath, opts = {}) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (opts.token !== undefined) headers.Authorization = `Bearer ${opts.token}`;
      const res = await fetch(url + urlPath, {
        method,
        headers,
        body: opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body)),
      });
      const text = await res.text();
      let body: unknown = text;
      try {
        body = JSON.parse(text);
      } catch {
        // not JSON: keep the text
      }
      return { status: res.status, body };
    },
    lastCode() {
      const last = sms.at(-1);
      const m = last && /(?<![\w])(\d{6})(?![\w])/.exec(last.body);
      if (!m) throw new Error('no code in the last SMS');
      return m[1];
    },
    async close() {
      await app.close();
      service.close();
      if (!givenDir) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export const registration = (n: number | string, extra: Record<string, unknown> = {}) => ({
  email: `user${n}@example.com`,
  phoneNumber: `+2340803${String(n).padStart(7, '0')}`,
  country: 'Nigeria',
  password: 'Secret123',
  firstname: 'Ada',
  lastname: 'Obi',
  ...extra,
});

/** Signs up and verifies an account; answers its session record. */
export async function signedUpUser(svc: TestService, n: number | string) {
  const reg = registration(n);
  const signup = await svc.call('POST', '/api/auth/signup', { body: reg });
  if (signup.status !== 200) throw new Error(`signup failed: ${signup.status}`);
  const verify = await svc.call(
    'PATCH',
    `/api/auth/verify-phone/${encodeURIComponent(reg.email)}`,
    {
      body: { otp: svc.lastCode() },
    },
  );
  if (verify.status !== 200) throw new Error(`verify failed: ${verify.status}`);
  return {
    reg,
    record: verify.body.data as {
      tokens: { token: string; refresh_token: string };
      profile: { id: number };
    },
  };
}
