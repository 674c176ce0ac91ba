import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { worstInputs } from '../../../bench/worst.ts';
import { seal, signedUpUser, startService, type TestService } from '../helpers.ts';

let svc: TestService;
let token: string;
before(async () => {
  svc = await startService();
  token = (await signedUpUser(svc, 61)).record.tokens.token;
});
after(() => svc.close());

/** Milliseconds an unrelated request takes. */
async function unrelated(): Promise<number> {
  const t0 = performance.now();
  const r = await svc.call('POST', '/feedback/verifyurl', { body: { url: 'www.gtbank.com' } });
  assert.equal(r.body.url_status, 'safe');
  return performance.now() - t0;
}

test('the worst texts are answered at once while other requests are served', async () => {
  const inputs = worstInputs(149_000);
  const envelopes = inputs.map(([, text]) => seal(text, svc.service.publicKeyPem));
  let done = false;
  const latencies: number[] = [];
  const probe = (async () => {
    while (!done) latencies.push(await unrelated());
  })();
  const t0 = performance.now();
  const answers = await Promise.all(
    envelopes.map((body) =>
      svc.call('POST', '/api/analysis/classify?channel=whatsapp', { token, body }),
    ),
  );
  const elapsed = performance.now() - t0;
  done = true;
  await probe;
  answers.forEach((a, i) => assert.equal(a.status, 200, inputs[i][0]));
  // Backtracking patterns took a minute per text at this size and held up every request.
  assert.ok(elapsed < 5000, `${inputs.length} texts took ${elapsed.toFixed(0)} ms`);
  assert.ok(
    Math.max(...latencies) < 1000,
    `an unrelated request waited ${Math.max(...latencies)} ms`,
  );
});

test('retraining runs off the main thread', async () => {
  // Reports of two users: something for training to fold in.
  const second = (await signedUpUser(svc, 62)).record.tokens.token;
  for (const t of [token, second]) {
    await svc.call('POST', '/feedback/log-message', {
      token: t,
      body: { message: 'Ada, the meeting moved to 3pm', class: '1', actual_class: '0' },
    });
  }
  let trained = false;
  const retrain = svc.service.retrain().then(() => (trained = true));
  await unrelated();
  assert.equal(trained, false, 'an unrelated request is answered while the model trains');
  await retrain;
});
