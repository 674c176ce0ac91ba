/**
 * Loads the app's API modules afresh with some build settings replaced, so a
 * test can point ApiBase or FeedbackBase at a scripted server. Modules loaded
 * together share one registry: the storage and store they see are the ones
 * returned here.
 */
import crypto from 'node:crypto';

let scratchPem: string | undefined;
/** A throwaway public key for tests whose server never opens the envelope. */
export function scratchPublicKeyPem(): string {
  scratchPem ??= crypto
    .generateKeyPairSync('rsa', { modulusLength: 2048 })
    .publicKey.export({ type: 'spki', format: 'pem' })
    .toString();
  return scratchPem;
}

export interface ApiModules {
  classify: typeof import('../../src/api/classify');
  session: typeof import('../../src/state/session');
  feedback: typeof import('../../src/api/feedback');
  storage: typeof import('../../src/platform/storage');
  store: typeof import('../../src/state/store');
}

export function loadApiWith(env: Record<string, string>): ApiModules {
  return loadWith(env, () => ({
    classify: jest.requireActual('../../src/api/classify'),
    session: jest.requireActual('../../src/state/session'),
    feedback: jest.requireActual('../../src/api/feedback'),
    storage: jest.requireActual('../../src/platform/storage'),
    store: jest.requireActual('../../src/state/store'),
  }));
}

/** Runs `load` (which requires modules) in a fresh registry with the settings replaced. */
export function loadWith<T>(env: Record<string, string>, load: () => T): T {
  const saved = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  Object.assign(process.env, env);
  let mods: T | undefined;
  try {
    jest.isolateModules(() => {
      mods = load();
    });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  return mods!;
}
