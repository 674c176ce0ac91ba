/**
 * Every statement on the trained models: each training's weights are kept as a numbered
 * version, so every instance of the service serves the newest one of its build, and the
 * lease that lets one instance at a time train what feedback has brought.
 */
import type { Db } from '../db.ts';

export interface ModelSnapshot {
  version: number;
  /** The newest counted feedback record the training read. */
  feedbackId: number;
  params: Float32Array;
}

export interface ModelStore {
  /** The newest version of the build, 0 when there is none. */
  latestVersion(build: string): Promise<number>;
  latest(build: string): Promise<ModelSnapshot | undefined>;
  /** Keeps a trained model as the next version and answers it; only the newest few are kept. */
  save(build: string, feedbackId: number, params: Float32Array, now: number): Promise<number>;
  /** The training lease for `seconds`, unless another holder's has not run out. */
  claimTraining(seconds: number, now: number): Promise<boolean>;
  releaseTraining(): Promise<void>;
}

/** Versions kept besides the newest, for instances still loading one of them. */
const KEPT = 3;
const LEASE = 'training lease';

/** The weights as bytes, and back into shared memory the classify threads read without a copy. */
const toBytes = (p: Float32Array) => Buffer.from(p.buffer, p.byteOffset, p.byteLength);
function toParams(bytes: Uint8Array): Float32Array {
  const params = new Float32Array(new SharedArrayBuffer(bytes.byteLength));
  new Uint8Array(params.buffer).set(bytes);
  return params;
}

export class SqlModelStore implements ModelStore {
  constructor(private readonly db: Db) {}

  async latestVersion(build: string) {
    const row = await this.db.q
      .selectFrom('models')
      .select('version')
      .where('build', '=', build)
      .orderBy('version', 'desc')
      .limit(1)
      .executeTakeFirst();
    return row?.version ?? 0;
  }

  async latest(build: string) {
    const row = await this.db.q
      .selectFrom('models')
      .select(['version', 'feedback_id', 'params'])
      .where('build', '=', build)
      .orderBy('version', 'desc')
      .limit(1)
      .executeTakeFirst();
    return (
      row && { version: row.version, feedbackId: row.feedback_id, params: toParams(row.params) }
    );
  }

  async save(build: string, feedbackId: number, params: Float32Array, now: number) {
    return this.db.transaction(['models'], async (tx) => {
      const newest = await tx
        .selectFrom('models')
        .select((eb) => eb.fn.coalesce(eb.fn.max('version'), eb.lit(0)).as('v'))
        .executeTakeFirstOrThrow();
      const version = Number(newest.v) + 1;
      await tx
        .insertInto('models')
        .values({
          version,
          build,
          feedback_id: feedbackId,
          params: toBytes(params),
          created_at: now,
        })
        .execute();
      await tx
        .deleteFrom('models')
        .where('version', '<=', version - 1 - KEPT)
        .execute();
      return version;
    });
  }

  async claimTraining(seconds: number, now: number) {
    const until = String(now + seconds * 1000);
    const row = await this.db.q
      .insertInto('meta')
      .values({ key: LEASE, value: until })
      .onConflict((oc) =>
        oc
          .column('key')
          .doUpdateSet({ value: until })
          .where((eb) => eb(eb.cast('meta.value', 'bigint'), '<=', now)),
      )
      .returning('key')
      .executeTakeFirst();
    return row !== undefined;
  }

  async releaseTraining() {
    await this.db.q.updateTable('meta').set({ value: '0' }).where('key', '=', LEASE).execute();
  }
}
