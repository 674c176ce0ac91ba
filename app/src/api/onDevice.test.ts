import { gunzipSync, gzipSync } from 'fflate';

import { decodeWeights, encodeWeights } from '@maruvel/classifier/weights';
import { featureFingerprint } from '@maruvel/classifier/fingerprint';
import type { MemoryStorage } from '../platform/storage';
import * as service from '../../test/service/client';
import { loadApiWith, loadWith } from '../../test/service/isolated';

type Modules = {
  onDevice: typeof import('./onDevice');
  weights: typeof import('../platform/classifierWeights');
};

/** A fresh judge (nothing loaded yet) over its own stand-in of the weights. */
const fresh = (): Modules =>
  loadWith({}, () => ({
    onDevice: jest.requireActual('./onDevice'),
    weights: jest.requireActual('../platform/classifierWeights'),
  }));

describe('the on-device judge', () => {
  let shipped: Uint8Array;
  beforeAll(async () => {
    shipped = await fresh().weights.loadClassifierWeights();
  });

  it('agrees with the reference service, reasons included', async () => {
    const api = loadApiWith({});
    const kv = api.storage.storage as MemoryStorage;
    await kv.setItem('userDetails', JSON.stringify((await service.createAccount()).record));
    const { onDevice } = fresh();
    const texts = [
      'Dear customer, your GTBank account is blocked. Verify at http://gtbank-verify.xyz/login now or it will be closed today.',
      'Your OTP is 482913. Never share this code with anyone, not even bank staff.',
      'Hi mum, my phone broke, this is my new number. Please send £250 to this account today, don’t tell dad.',
      'Nimekutumia pesa kwa makosa, tafadhali nirudishie 2000 kwa M-Pesa 0722000111 haraka',
      'Meeting moved to 3pm tomorrow at the office. Bring the quarterly report.',
      'Ваш аккаунт заблокирован. Подтвердите данные по ссылке https://sberbank-online.top сегодня',
    ];
    const spam: boolean[] = [];
    for (const body of texts) {
      const phone = await onDevice.judgeOnPhone(body);
      const answer = await api.classify.postSMS({ body }, 'sms');
      expect(answer).toMatchObject({ statusCode: 200 });
      const served = answer as { spam?: boolean; reasons?: unknown[] };
      expect({ spam: phone?.spam, reasons: phone?.reasons }).toEqual({
        spam: served.spam === true,
        reasons: served.reasons ?? [],
      });
      expect(phone!.confidence).toBeCloseTo(
        phone!.spam ? phone!.spamProbability : 1 - phone!.spamProbability,
      );
      spam.push(phone!.spam);
    }
    // The table holds both verdicts, so agreeing is no accident of one answer.
    expect(new Set(spam).size).toBe(2);
  });

  const stamped = (fingerprint: string, mend = (raw: Uint8Array) => raw) =>
    gzipSync(
      mend(encodeWeights(decodeWeights(gunzipSync(shipped), featureFingerprint()), fingerprint)),
    );
  it.each<[string, () => Uint8Array]>([
    ['cut short', () => shipped.subarray(0, shipped.length >> 1)],
    ['not gzip', () => new TextEncoder().encode('not weights')],
    ['made for other feature code', () => stamped('0123456789abcdef')],
    [
      'of another format',
      () =>
        stamped(featureFingerprint(), (raw) => {
          raw[4] += 1;
          return raw;
        }),
    ],
    ['whole but one section short', () => gzipSync(gunzipSync(shipped).subarray(0, -8))],
  ])('weights %s are refused: null, and the judge stays refused', async (_name, bytes) => {
    const { onDevice, weights } = fresh();
    weights.testWeights.bytes = bytes();
    expect(await onDevice.judgeOnPhone('Your account is blocked, verify now')).toBeNull();
    weights.testWeights.bytes = shipped;
    expect(await onDevice.judgeOnPhone('Your account is blocked, verify now')).toBeNull();
  });

  it('weights that could not be read are read again on the next call', async () => {
    const { onDevice, weights } = fresh();
    weights.testWeights.fail = new Error('no asset yet');
    const text = 'Meeting moved to 3pm tomorrow at the office.';
    expect(await onDevice.judgeOnPhone(text)).toBeNull();
    weights.testWeights.fail = undefined;
    expect(await onDevice.judgeOnPhone(text)).toMatchObject({ spam: false, reasons: [] });
  });

  it('unpacks without DecompressionStream, as on Hermes', async () => {
    const { onDevice } = fresh();
    const native = globalThis.DecompressionStream;
    // @ts-expect-error -- the engine without it
    delete globalThis.DecompressionStream;
    try {
      const v = await onDevice.judgeOnPhone('Your OTP is 482913. Never share it.');
      expect(v).toMatchObject({ spam: false });
    } finally {
      globalThis.DecompressionStream = native;
    }
  });
});
