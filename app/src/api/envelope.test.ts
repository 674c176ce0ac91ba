/*
 * Checks sealing from the receiving side: each envelope is opened with node:crypto and a private
 * key from the test service, so a slip in padding, hash or key form shows up as a failed
 * decryption or a changed body. A second group compares the base64 helpers with Node's Buffer. The
 * sealing tests share the public key import that envelope.ts caches by PEM text, so a PEM spelled
 * differently takes its own import.
 */
import crypto from 'node:crypto';

import { ClassifyPublicKeyPem } from '../config';
import { privateKeyPem } from '../../test/service/client';
import { base64Decode, base64Encode } from './base64';
import { sealEnvelope } from './envelope';

/** Opens an envelope the way the service does, with node:crypto and the service's own key. */
function open(env: { key: string; iv: string; message: string }) {
  const priv = crypto.createPrivateKey(privateKeyPem());
  // Latin-1 maps each byte to one character and back, so the unwrapped text can be turned into the
  // same key and IV bytes below.
  const unwrap = (b64: string) =>
    crypto
      .privateDecrypt(
        { key: priv, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
        Buffer.from(b64, 'base64'),
      )
      .toString('latin1');
  const key = unwrap(env.key);
  const iv = unwrap(env.iv);
  const decipher = crypto.createDecipheriv(
    'aes-256-cbc',
    Buffer.from(key, 'latin1'),
    Buffer.from(iv, 'latin1'),
  );
  const body = Buffer.concat([
    decipher.update(Buffer.from(env.message, 'base64')),
    decipher.final(),
  ]);
  return {
    key,
    iv,
    body: body.toString('utf8'),
    cipherBytes: Buffer.from(env.message, 'base64').length,
  };
}

const B64 = /^[A-Za-z0-9+/]*={0,2}$/;

describe('sealEnvelope', () => {
  it.each([
    ['ASCII', 'Your account has been credited with NGN5,000. Call 08012345678 now'],
    ['empty', ''],
    ['emoji', 'You won 🎉🎁 a prize 💰 — claim now'],
    ['Yoruba and Hausa', 'Ẹ kú àárọ̀, ṣé dáadáa ni? Ina kwana, ɗan uwa ƙasar Hausa ya zo'],
    ['long', 'Dear customer, '.repeat(400)],
  ])('%s text comes out of the service key exactly', async (_name, body) => {
    const env = await sealEnvelope(body, ClassifyPublicKeyPem);
    expect(Object.keys(env)).toEqual(['key', 'iv', 'message', 'unknownNumber']);
    expect(env.unknownNumber).toBe(false);
    // 684 characters are 171 groups of four, which is what one 512-byte RSA block takes, so a
    // 4096-bit key is expected.
    expect(env.key).toHaveLength(684);
    expect(env.iv).toHaveLength(684);
    for (const text of [env.key, env.iv, env.message]) expect(text).toMatch(B64);

    const opened = open(env);
    expect(opened.body).toBe(body);
    // The 32 hex characters are used as 32 ASCII bytes, the size AES-256 needs; decoding the hex
    // would leave 16.
    expect(opened.key).toMatch(/^[0-9a-f]{32}$/);
    expect(opened.iv).toMatch(/^[0-9a-f]{16}$/);
    const bytes = new TextEncoder().encode(body).length;
    // PKCS#7 adds 1 to 16 bytes, so a body of exact blocks grows by a whole one: the long text has
    // 15 * 400 = 6000 bytes, or 375 blocks, and gives 376 * 16 = 6016.
    expect(opened.cipherBytes).toBe(16 * (Math.floor(bytes / 16) + 1));
    if (body === '') expect(env.message).toHaveLength(24);
  });

  it('draws a fresh key and IV for every envelope', async () => {
    const envs = await Promise.all(
      Array.from({ length: 12 }, () => sealEnvelope('same', ClassifyPublicKeyPem)),
    );
    const opened = envs.map(open);
    expect(new Set(envs.map((e) => e.key)).size).toBe(12);
    expect(new Set(envs.map((e) => e.iv)).size).toBe(12);
    // OAEP is randomised, so the wrapped texts above would differ even for a repeated key; the
    // unwrapped values show that the keys themselves are fresh.
    expect(new Set(opened.map((o) => o.key)).size).toBe(12);
    expect(new Set(opened.map((o) => o.iv)).size).toBe(12);
    expect(new Set(envs.map((e) => e.message)).size).toBe(12);
  });

  it('reads a PEM with indented lines, or on one line with escaped line breaks', async () => {
    const lines = ClassifyPublicKeyPem.trim().split('\n');
    const indented = lines.map((line) => `    ${line}  `).join('\r\n');
    // Joins with a backslash and the letter n, two characters, not with a real line break.
    const oneLine = lines.join('\\n');
    expect(open(await sealEnvelope('indented', indented)).body).toBe('indented');
    expect(open(await sealEnvelope('one line', oneLine)).body).toBe('one line');
  });

  it('refuses a setting that is not a key, and works again with a good one', async () => {
    await expect(sealEnvelope('x', 'not a key')).rejects.toThrow();
    // This text passes the PEM pattern and decodes to three bytes, so the key import refuses it,
    // whereas the text above already fails the pattern.
    await expect(
      sealEnvelope('x', '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----'),
    ).rejects.toThrow();
    expect(open(await sealEnvelope('x', ClassifyPublicKeyPem)).body).toBe('x');
  });
});

describe('base64', () => {
  it('matches the standard alphabet with padding for every tail length', () => {
    const bytes = crypto.randomBytes(300);
    // Lengths run from 0 to 273 in steps of 7, and 7n mod 3 equals n mod 3, so tails of 0, 1 and 2
    // bytes take turns.
    for (let n = 0; n < 40; n++) {
      const slice = new Uint8Array(bytes.subarray(0, n * 7));
      const expected = Buffer.from(slice).toString('base64');
      expect(base64Encode(slice)).toBe(expected);
      expect(Buffer.from(base64Decode(expected)).equals(Buffer.from(slice))).toBe(true);
    }
    // The bits 111110 111111 1111(00) are 62, 63 and 60, which covers both special characters and
    // one pad.
    expect(base64Encode(new Uint8Array([0xfb, 0xff]))).toBe('+/8=');
    expect(() => base64Decode('ab$c')).toThrow();
  });
});
