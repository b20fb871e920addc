// The signer module built from its own source, checked against the shipped file and Node's
// HMAC, and the platform's acceptance of what it signs.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { compileSigner } from '../../../signer/compile-signer.mjs';
import { instantiateSigner, type SignFunction } from '../../../src/order/signer/signer-module.js';
import { PARTNER, testPlatform } from '../test-support.js';
import { COMPANY_IDS } from '../world/demo-ids.js';
import { CLIENT_CONTEXT_KEY, readClientContext } from './client-context.js';

let compiled: Uint8Array<ArrayBuffer>;
let sign: SignFunction;
beforeAll(async () => {
  compiled = await compileSigner();
  sign = await instantiateSigner(compiled);
}, 30_000);

const expected = (key: string, text: string) =>
  `v1.${Buffer.from(text).toString('base64url')}.${createHmac('sha256', key).update(text).digest('hex')}`;

const payload = {
  sid: 's-1',
  startTime: 12.5,
  duration: 3000,
  w: 390,
  aw: 390,
  h: 844,
  ah: 800,
  cl: 3,
  mm: 0,
  tm: 25,
  sc: 4,
  kp: 11,
  weak: 'weak-id',
  strong: 'strong-id',
};

describe('the signer module', () => {
  it('ships as what its source compiles to (npm run build:signer writes it)', () => {
    const shipped = readFileSync(new URL('../../../signer/signer_bg.wasm', import.meta.url));
    expect(Buffer.from(compiled).equals(shipped)).toBe(true);
  });

  // Lengths around the 64-byte block and its 8-byte length field catch padding faults.
  it.each([0, 1, 3, 55, 56, 57, 63, 64, 65, 119, 120, 1000])(
    'signs a text of %i bytes as Node does',
    (length) => {
      const text = 'abcdefghij'.repeat(100).slice(0, length);
      expect(sign(CLIENT_CONTEXT_KEY, text)).toBe(expected(CLIENT_CONTEXT_KEY, text));
    },
  );

  it.each([
    ['RFC 4231 key', 'Jefe', 'what do ya want for nothing?'],
    ['a key longer than a block', 'k'.repeat(131), 'Test Using Larger Than Block-Size Key'],
    ['text beyond ASCII', CLIENT_CONTEXT_KEY, '{"sid":"ключ ü 😀"}'],
  ])('signs with %s', (_, key, text) => {
    expect(sign(key, text)).toBe(expected(key, text));
  });

  it('refuses an empty key', () => {
    expect(sign('', 'text')).toBeNull();
  });
});

describe('client context on record creation', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testPlatform();
  });
  afterAll(() => app.close());

  const create = (header?: string) =>
    app.inject({
      method: 'POST',
      url: `/api/v1/book_record/${COMPANY_IDS.single}`,
      headers: { authorization: PARTNER, ...(header ? { 'x-app-client-context': header } : {}) },
      payload: { appointments: [] },
    });

  it('accepts a signed context, keeps it, and goes on with the request', async () => {
    const header = sign(CLIENT_CONTEXT_KEY, JSON.stringify(payload))!;
    expect(readClientContext(header)).toEqual(payload);
    const res = await create(header);
    expect(res.statusCode).toBe(422);
    const seen = await app.inject({ method: 'GET', url: '/__control/client-contexts' });
    expect(seen.json().contexts).toEqual([
      { path: `/book_record/${COMPANY_IDS.single}`, context: payload },
    ]);
  });

  it('goes on without a context', async () => {
    expect((await create()).statusCode).toBe(422);
  });

  it.each([
    ['another key', () => sign('x'.repeat(32), JSON.stringify(payload))!],
    [
      'a changed payload',
      () => {
        const [version, , mac] = sign(CLIENT_CONTEXT_KEY, JSON.stringify(payload))!.split('.');
        const forged = Buffer.from(JSON.stringify({ ...payload, cl: 99 })).toString('base64url');
        return `${version}.${forged}.${mac}`;
      },
    ],
    ['a payload without its fields', () => sign(CLIENT_CONTEXT_KEY, '{"sid":"s"}')!],
    ['no format at all', () => 'plain-text'],
  ])('refuses a context signed with %s', async (_, header) => {
    const res = await create(header());
    expect(res.statusCode).toBe(400);
    expect(res.json().errors.code).toBe(400);
  });
});
