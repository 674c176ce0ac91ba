import type { FastifyInstance } from 'fastify';

import type { SmsGateway } from '../phone/index.ts';
import { registerAccounts, registerDevOutbox } from './accounts.ts';
import { registerAnalysis } from './analysis.ts';
import { registerBlog } from './blog.ts';
import { Classifier, type Example } from './classifier.ts';
import {
  defaultSettings,
  makeCodeHasher,
  type ServiceContext,
  type ServiceSettings,
} from './context.ts';
import { smsTraining } from './data/sms-train.ts';
import { instanceId, openDb, type Db } from './db.ts';
import { UnwrapPool } from './envelope.ts';
import { acceptEmptyJson, installErrorAnswers } from './errors.ts';
import { registerDevFeedback, registerFeedback } from './feedback.ts';
import { ensureClassifyKeys, ensureTokenSecret } from './keys.ts';
import { Limits } from './limits.ts';
import { registerStatic } from './static.ts';
import { Tokens } from './tokens.ts';

export type { ServiceSettings } from './context.ts';
export { defaultSettings } from './context.ts';

export interface ServiceOptions {
  dataDir: string;
  sms: SmsGateway;
  settings?: Partial<ServiceSettings>;
  /** Start on a missing or empty database in a folder that has served before. */
  newDatabase?: boolean;
  /** Make a new classify key pair where an earlier one is missing. */
  newKeys?: boolean;
}

export interface Service {
  publicKeyPem: string;
  /** Retrains the classifier from the shipped set plus all feedback. */
  retrain(): void;
  close(): void;
}

const ENV_SETTINGS: Record<string, keyof ServiceSettings> = {
  MARUVEL_ACCESS_TOKEN_SECONDS: 'accessTokenSeconds',
  MARUVEL_REFRESH_TOKEN_SECONDS: 'refreshTokenSeconds',
  MARUVEL_CODE_SECONDS: 'codeSeconds',
  MARUVEL_MAX_CODE_ATTEMPTS: 'maxCodeAttempts',
  MARUVEL_RESET_TICKET_SECONDS: 'resetTicketSeconds',
  MARUVEL_RETRAIN_SECONDS: 'retrainSeconds',
  MARUVEL_CODE_GUESSES_PER_ACCOUNT: 'codeGuessesPerAccount',
  MARUVEL_CODE_GUESSES_PER_ADDRESS: 'codeGuessesPerAddress',
  MARUVEL_CODE_SENDS_PER_ACCOUNT: 'codeSendsPerAccount',
  MARUVEL_CODE_SENDS_PER_ADDRESS: 'codeSendsPerAddress',
  MARUVEL_SIGNIN_FAILURES_PER_ACCOUNT: 'signInFailuresPerAccount',
  MARUVEL_SIGNIN_FAILURES_PER_ADDRESS: 'signInFailuresPerAddress',
  MARUVEL_SIGNIN_BACKOFF_SECONDS: 'signInBackoffSeconds',
  MARUVEL_SIGNIN_MAX_BACKOFF_SECONDS: 'signInMaxBackoffSeconds',
  MARUVEL_FEEDBACK_PER_ADDRESS: 'feedbackPerAddress',
};

/** Settings given as environment variables (numbers of seconds or attempts). */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Partial<ServiceSettings> {
  const out: Partial<ServiceSettings> = {};
  for (const [name, key] of Object.entries(ENV_SETTINGS)) {
    const raw = env[name];
    if (raw === undefined || raw === '') continue;
    const value = Number(raw);
    if (!Number.isFinite(value) || value < 0)
      throw new Error(`${name} must be a non-negative number`);
    (out as Record<string, number>)[key] = value;
  }
  if (env.MARUVEL_SMS_SENDER) out.smsSender = env.MARUVEL_SMS_SENDER;
  return out;
}

/** Feedback says what a message really is; the latest report per text wins. */
export function trainingSet(db: Db): Example[] {
  const rows = db.prepare('SELECT message, actual_class FROM feedback ORDER BY id').all() as {
    message: string;
    actual_class: string;
  }[];
  const reported = new Map<string, 0 | 1>();
  for (const r of rows) reported.set(r.message, r.actual_class === '1' ? 1 : 0);
  const shipped = smsTraining.filter((e) => !reported.has(e.text));
  return [...shipped, ...[...reported].map(([text, label]) => ({ text, label }))];
}

export async function registerService(
  app: FastifyInstance,
  opts: ServiceOptions,
): Promise<Service> {
  const settings: ServiceSettings = { ...defaultSettings, ...opts.settings };
  const keys = ensureClassifyKeys(opts.dataDir, { newKeys: opts.newKeys });
  const db = openDb(opts.dataDir, { newDatabase: opts.newDatabase });
  const jwtSecret = ensureTokenSecret(opts.dataDir);
  const tokens = new Tokens(db, jwtSecret, instanceId(db), settings);
  const limits = await Limits.register(app, db, settings);
  const pool = new UnwrapPool(keys.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string);

  let classifier = new Classifier(trainingSet(db));
  let feedbackSeen = (
    db.prepare('SELECT COALESCE(MAX(id), 0) AS n FROM feedback').get() as { n: number }
  ).n;
  const retrain = () => {
    classifier = new Classifier(trainingSet(db));
    feedbackSeen = (
      db.prepare('SELECT COALESCE(MAX(id), 0) AS n FROM feedback').get() as { n: number }
    ).n;
  };
  const timer =
    settings.retrainSeconds > 0
      ? setInterval(() => {
          const latest = (
            db.prepare('SELECT COALESCE(MAX(id), 0) AS n FROM feedback').get() as { n: number }
          ).n;
          if (latest !== feedbackSeen) retrain();
        }, settings.retrainSeconds * 1000)
      : undefined;
  timer?.unref();

  const ctx: ServiceContext = {
    db,
    tokens,
    sms: opts.sms,
    settings,
    limits,
    classifier: () => classifier,
    codeHash: makeCodeHasher(jwtSecret),
  };

  const common = (scope: FastifyInstance, errorExtra?: Record<string, unknown>) => {
    // Small bodies unless a route says otherwise.
    scope.addHook('onRoute', (route) => {
      route.bodyLimit ??= 32 * 1024;
    });
    acceptEmptyJson(scope);
    installErrorAnswers(scope, errorExtra);
  };

  for (const prefix of ['/api', '/alt']) {
    await app.register(
      async (scope) => {
        common(scope);
        registerAccounts(scope, ctx);
        registerAnalysis(scope, ctx, pool.unwrap);
        if (prefix === '/api') {
          registerDevOutbox(scope, ctx);
          registerDevFeedback(scope, ctx);
        }
      },
      { prefix },
    );
  }
  await app.register(
    async (scope) => {
      common(scope, { status: 'error' });
      registerFeedback(scope, ctx);
    },
    { prefix: '/feedback' },
  );
  await app.register(
    async (scope) => {
      common(scope);
      registerBlog(scope);
    },
    { prefix: '/blog' },
  );
  registerStatic(app);

  return {
    publicKeyPem: keys.publicKeyPem,
    retrain,
    close: () => {
      if (timer) clearInterval(timer);
      limits.close();
      void pool.close();
      db.close();
    },
  };
}
