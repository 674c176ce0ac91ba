/**
 * The service put together: keys, the database and its stores, identity and limits, the classify
 * pool and its training schedule, and the routes mounted under their prefixes.
 */
import type { FastifyInstance } from 'fastify';

import { SqlAccountStore } from './accounts/store.ts';
import { digestKey } from './analysis/digest.ts';
import { SqlAnalysisStore } from './analysis/store.ts';
import { ShippedBlogStore } from './blog/store.ts';
import { ClassifyPool, modelBuild } from './classify/pool.ts';
import { startRetraining } from './classify/retrain.ts';
import { openDb } from './db.ts';
import { acceptEmptyJson, installErrorAnswers } from './errors.ts';
import { SqlFeedbackStore } from './feedback/store.ts';
import { makeCodeHasher } from './identity/codes.ts';
import { TokenLedger } from './identity/ledger.ts';
import { Limits } from './identity/limits.ts';
import { makeNotices } from './identity/notices.ts';
import { Tokens } from './identity/tokens.ts';
import { ensureClassifyKeys, ensureTokenSecret } from './keys.ts';
import { SqlLimitStore } from './limits/store.ts';
import { SqlModelStore } from './models/store.ts';
import { MOUNTS } from './mounts.ts';
import { registerAccounts, registerDevOutbox } from './routes/accounts.ts';
import { registerAnalysis } from './routes/analysis.ts';
import { registerBlog } from './routes/blog.ts';
import type { ServiceContext } from './routes/context.ts';
import { registerDevFeedback, registerFeedback } from './routes/feedback.ts';
import { registerStatic } from './routes/static.ts';
import { defaultSettings, type ServiceSettings } from './settings.ts';
import type { SmsGateway } from './sms.ts';

export { defaultSettings, settingsFromEnv, type ServiceSettings } from './settings.ts';
export { DEV_PREFIX, NETWORK_PREFIXES, SERVICE_PREFIXES } from './mounts.ts';
export type { SmsGateway } from './sms.ts';

export interface ServiceOptions {
  dataDir: string;
  /** A PostgreSQL URL (postgres://…) shared by every instance; the data folder's SQLite file when absent. */
  databaseUrl?: string;
  /**
   * Where texts go: the simulated phone of this instance, which also delivers those that other
   * instances of the same database filed; absent, texts are filed for the instance that has it.
   */
  sms?: SmsGateway;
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
  /** The version of the model served: the same on every instance of one database. */
  modelVersion(): number;
  close(): Promise<void>;
}

export async function registerService(
  app: FastifyInstance,
  opts: ServiceOptions,
): Promise<Service> {
  const settings: ServiceSettings = { ...defaultSettings, ...opts.settings };
  const keys = ensureClassifyKeys(opts.dataDir, { newKeys: opts.newKeys });
  const db = await openDb(opts.dataDir, {
    url: opts.databaseUrl,
    newDatabase: opts.newDatabase,
  });
  const jwtSecret = ensureTokenSecret(opts.dataDir);
  const accounts = new SqlAccountStore(db);
  const feedback = new SqlFeedbackStore(db);
  // Before any token is checked: a database older than the tokens handed out ends them all.
  const { ledger, instance } = await TokenLedger.open(opts.dataDir, accounts, (message) =>
    app.log.warn(message),
  );
  const tokens = new Tokens(accounts, jwtSecret, instance, settings);
  const limits = await Limits.register(app, new SqlLimitStore(db), settings);
  const messageDigestKey = digestKey(jwtSecret);
  const pool = new ClassifyPool(
    keys.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string,
    opts.classifyThreads,
    messageDigestKey,
  );

  let retraining;
  try {
    retraining = await startRetraining({
      pool,
      feedback,
      models: new SqlModelStore(db),
      build: modelBuild(),
      seconds: settings.retrainSeconds,
      checkSeconds: settings.modelCheckSeconds,
      onError: (e) => app.log.error({ err: e.message }, 'retraining failed'),
      onRefused: (why) => app.log.warn({ why }, 'retrained model not taken'),
    });
  } catch (e) {
    await pool.close();
    limits.close();
    await db.close();
    throw e;
  }

  const onFail = (what: string) => (e: Error) => app.log.error({ err: e.message }, what);
  const sms: SmsGateway = opts.sms ?? {
    deliver: (from, body) =>
      void accounts.queueSms(from, body, Date.now()).catch(onFail('text not filed')),
  };
  const texts =
    opts.sms && db.engine === 'postgres'
      ? deliverFiledTexts(accounts, opts.sms, onFail)
      : undefined;

  const analysis = new SqlAnalysisStore(db, opts.dataDir, (e, lost) =>
    app.log.error({ err: e.message, lost }, 'verdict counts not written'),
  );

  const ctx: ServiceContext = {
    accounts,
    analysis,
    feedback,
    blog: new ShippedBlogStore(),
    tokens,
    ledger,
    limits,
    notices: makeNotices(sms, accounts, settings),
    settings,
    classify: (envelope) => pool.classify(envelope),
    digestKey: messageDigestKey,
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

  for (const prefix of [MOUNTS.api, MOUNTS.alt]) {
    await app.register(
      async (scope) => {
        common(scope);
        registerAccounts(scope, ctx);
        registerAnalysis(scope, ctx);
        if (prefix === MOUNTS.api) {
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
    { prefix: MOUNTS.feedback },
  );
  await app.register(
    async (scope) => {
      common(scope);
      registerBlog(scope, ctx.blog);
    },
    { prefix: MOUNTS.blog },
  );
  registerStatic(app);

  return {
    publicKeyPem: keys.publicKeyPem,
    retrain: retraining.retrain,
    modelVersion: retraining.version,
    close: async () => {
      clearInterval(texts);
      retraining.stop();
      limits.close();
      void pool.close();
      await analysis.close();
      await db.close();
    },
  };
}

/** Delivers, every second, the texts that instances without the phone filed. */
function deliverFiledTexts(
  accounts: SqlAccountStore,
  sms: SmsGateway,
  onFail: (what: string) => (e: Error) => void,
): NodeJS.Timeout {
  let busy = false;
  const timer = setInterval(() => {
    if (busy) return;
    busy = true;
    accounts
      .takeSms(100)
      .then((texts) => texts.forEach((t) => sms.deliver(t.sender, t.body)))
      .catch(onFail('filed texts not delivered'))
      .finally(() => (busy = false));
  }, 1000);
  timer.unref();
  return timer;
}
