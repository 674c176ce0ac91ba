import type { FastifyInstance } from 'fastify';

import type { SmsGateway } from '../phone/index.ts';
import { registerAccounts, registerDevOutbox } from './routes/accounts.ts';
import { registerAnalysis } from './routes/analysis.ts';
import { registerBlog } from './routes/blog.ts';
import { ClassifyPool } from './classify/pool.ts';
import {
  defaultSettings,
  makeCodeHasher,
  type ServiceContext,
  type ServiceSettings,
  type VerdictRow,
} from './routes/context.ts';
import { BatchedInsert, instanceId, openCountsConnection, openDb } from './db.ts';
import { acceptEmptyJson, installErrorAnswers } from './errors.ts';
import { registerDevFeedback, registerFeedback, trainingFeedback } from './routes/feedback.ts';
import { ensureClassifyKeys, ensureTokenSecret } from './keys.ts';
import { Limits } from './identity/limits.ts';
import { registerStatic } from './routes/static.ts';
import { Tokens } from './identity/tokens.ts';

export type { ServiceSettings } from './routes/context.ts';
export { defaultSettings } from './routes/context.ts';

export interface ServiceOptions {
  dataDir: string;
  sms: SmsGateway;
  settings?: Partial<ServiceSettings>;
  /** Threads that open and judge envelopes; one per core unless told. */
  classifyThreads?: number;
  /** Start on a missing or empty database in a folder that has served before. */
  newDatabase?: boolean;
  /** Make a new classify key pair where an earlier one is missing. */
  newKeys?: boolean;
}

export interface Service {
  publicKeyPem: string;
  /** Retrains the classifier from the shipped set plus the counted feedback, off the main thread. */
  retrain(): Promise<void>;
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
  MARUVEL_FEEDBACK_PER_SENDER_DAY: 'feedbackPerSenderPerDay',
  MARUVEL_FEEDBACK_PER_DAY: 'feedbackPerDay',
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
  const pool = new ClassifyPool(
    keys.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string,
    opts.classifyThreads,
  );

  const latestFeedback = db.prepare(
    'SELECT COALESCE(MAX(id), 0) AS n FROM feedback WHERE counted = 1',
  );
  let feedbackSeen = -1;
  let training: Promise<void> | undefined;
  const retrain = (): Promise<void> => {
    training ??= (async () => {
      try {
        const seen = (latestFeedback.get() as { n: number }).n;
        pool.setModel(await pool.train(trainingFeedback(db)));
        feedbackSeen = seen;
      } finally {
        training = undefined;
      }
    })();
    return training;
  };
  try {
    await retrain();
  } catch (e) {
    await pool.close();
    limits.close();
    db.close();
    throw e;
  }
  const timer =
    settings.retrainSeconds > 0
      ? setInterval(() => {
          if ((latestFeedback.get() as { n: number }).n === feedbackSeen) return;
          retrain().catch((e: Error) => app.log.error({ err: e.message }, 'retraining failed'));
        }, settings.retrainSeconds * 1000)
      : undefined;
  timer?.unref();

  const countsDb = openCountsConnection(db);
  const verdicts = new BatchedInsert<VerdictRow>(
    countsDb,
    // A verdict for an account deleted meanwhile is not counted.
    `INSERT INTO verdicts (user_id, channel, spam, flagged_links, created_at)
     SELECT @userId, @channel, @spam, @flaggedLinks, @createdAt
     WHERE EXISTS (SELECT 1 FROM users WHERE id = @userId)`,
    (e, lost) => app.log.error({ err: e.message, lost }, 'verdict counts not written'),
  );

  const ctx: ServiceContext = {
    db,
    verdicts,
    tokens,
    sms: opts.sms,
    settings,
    limits,
    classify: (envelope) => pool.classify(envelope),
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
        registerAnalysis(scope, ctx);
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
      verdicts.flush();
      countsDb.close();
      db.close();
    },
  };
}
