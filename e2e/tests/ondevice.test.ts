/**
 * The on-device judge in the web build: its chunks and the bundled weights load in the page and
 * give the verdict with its reasons while the phone's network is off.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { api, openApp, useBrowser } from '../lib/harness.ts';

useBrowser();
afterEach(() => api('POST', '/phone/settings', { online: true }));

type Verdict = { spam: boolean; confidence: number; reasons: { code: string }[] } | null;

test('with the network off, the page judges a fraud and a genuine message itself', async () => {
  const { context, page } = await openApp();
  try {
    await page.waitForFunction(() => '__maruvelJudgeOnPhone' in window);
    await api('POST', '/phone/settings', { online: false });
    const [fraud, genuine] = await page.evaluate(
      async (texts) => {
        const judge = (window as unknown as { __maruvelJudgeOnPhone(t: string): Promise<Verdict> })
          .__maruvelJudgeOnPhone;
        return Promise.all(texts.map((t) => judge(t)));
      },
      [
        'Dear customer, your GTBank account is blocked. Verify at http://gtbank-verify.xyz/login now or it will be closed.',
        'Your OTP is 482913. Never share this code with anyone, not even bank staff.',
      ],
    );
    assert.equal(fraud?.spam, true);
    assert.ok(
      fraud.reasons.some((r) => r.code === 'lookalike_domain'),
      JSON.stringify(fraud.reasons),
    );
    assert.equal(genuine?.spam, false);
    assert.deepEqual(genuine.reasons, []);
  } finally {
    await context.close();
  }
});
