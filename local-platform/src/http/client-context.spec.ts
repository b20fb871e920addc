// The signer module built from its own source, checked against the shipped file and Node's
// HMAC, and the platform's acceptance of what it signs.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { compileSigner } from '../../../signer/compile-signer.mjs';
import { instantiateSigner, type SignFunction } from '../../../src/order/signer/signer-module.js';
import { testPlatform, withAuth } from '../test-support.js';
import { COMPANY_IDS } from '../world/demo-ids.js';
import { readClientContext } from './client-context.js';

/** A device's analytics id: 40 characters, of which the first 32 key its signatures. */
const DEVICE_ID = 'Qm7dK2pX9vLs4TnB8wRc1YhE6uJa3ZfG0oNiVbMq';
/**
 * The last 8 of the 40 characters stay out of the key, which lets a later case show that signing
 * with the whole id is refused.
 */
const KEY = DEVICE_ID.slice(0, 32);

let compiled: Uint8Array<ArrayBuffer>;
let sign: SignFunction;
// Compiled once for the whole file; the bytes are kept for the comparison with the shipped file.
// The longer limit of 30 seconds leaves room for the compilation.
beforeAll(async () => {
  compiled = await compileSigner();
  sign = await instantiateSigner(compiled);
}, 30_000);

/**
 * The expected header, built with Node alone. The MAC covers the raw text, not its base64url form.
 */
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
    // Byte for byte, so a change to the signer's source fails here until the shipped file is built
    // again.
    expect(Buffer.from(compiled).equals(shipped)).toBe(true);
  });

  // Lengths around the 64-byte block and its 8-byte length field catch padding faults.
  it.each([0, 1, 3, 55, 56, 57, 63, 64, 65, 119, 120, 1000])(
    'signs a text of %i bytes as Node does',
    (length) => {
      // ASCII only, so characters equal bytes; 100 repeats give exactly the 1000 that the longest
      // case needs. At 55 bytes the padding byte and length field just fill a block (55 + 1 + 8 =
      // 64), at 56 they spill into another.
      const text = 'abcdefghij'.repeat(100).slice(0, length);
      expect(sign(KEY, text)).toBe(expected(KEY, text));
    },
  );

  // HMAC hashes a key longer than 64 bytes before using it, and the last row needs the text
  // encoded as UTF-8.
  it.each([
    ['RFC 4231 key', 'Jefe', 'what do ya want for nothing?'],
    ['a key longer than a block', 'k'.repeat(131), 'Test Using Larger Than Block-Size Key'],
    ['text beyond ASCII', KEY, '{"sid":"ключ ü 😀"}'],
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
    // One platform serves all cases below, and the event must arrive before them: without a known
    // device id for the session, a context signed with another key would pass as unverified.
    app = await testPlatform();
    // The device's tracking events name its session and its device id.
    const tracked = await app.inject({
      method: 'POST',
      url: '/tracks/api/v1/track',
      payload: [{ type: 'open', name: 'page', sid: payload.sid, cookie: { udid: DEVICE_ID } }],
    });
    expect(tracked.statusCode).toBe(200);
  });
  afterAll(() => app.close());

  // With no appointments, a request that gets past the context check ends in 422, while a refused
  // context gives 400, so the status tells the two apart.
  const create = (header?: string) =>
    app.inject(
      withAuth({
        method: 'POST',
        url: `/api/v1/book_record/${COMPANY_IDS.single}`,
        headers: header ? { 'x-app-client-context': header } : {},
        payload: { appointments: [] },
      }),
    );
  const contexts = async () =>
    (await app.inject({ method: 'GET', url: '/__control/client-contexts' })).json().contexts;

  it('accepts a context signed under its device id, keeps it, and goes on', async () => {
    const header = sign(KEY, JSON.stringify(payload))!;
    expect(readClientContext(header, () => DEVICE_ID)).toEqual({
      context: payload,
      verified: true,
    });
    // Contexts pile up across cases on the shared platform, so only those added after this count
    // are compared.
    const before = (await contexts()).length;
    const res = await create(header);
    expect(res.statusCode).toBe(422);
    expect((await contexts()).slice(before)).toEqual([
      { path: `/book_record/${COMPANY_IDS.single}`, context: payload, verified: true },
    ]);
  });

  it('checks only the form of a context whose session it has not seen', async () => {
    const stranger = { ...payload, sid: 's-unknown' };
    const before = (await contexts()).length;
    const res = await create(sign('x'.repeat(32), JSON.stringify(stranger))!);
    expect(res.statusCode).toBe(422);
    expect((await contexts()).slice(before)).toEqual([
      { path: `/book_record/${COMPANY_IDS.single}`, context: stranger, verified: false },
    ]);
  });

  it('goes on without a context', async () => {
    expect((await create()).statusCode).toBe(422);
  });

  // The headers are functions because this table is built before `beforeAll` has set `sign`.
  it.each([
    ['another key', () => sign('x'.repeat(32), JSON.stringify(payload))!],
    ['the whole device id as key', () => sign(DEVICE_ID, JSON.stringify(payload))!],
    [
      'a changed payload',
      () => {
        // The MAC of the original payload is kept while `cl` goes from 3 to 99, so the form stays
        // valid and only the signature check can refuse it.
        const [version, , mac] = sign(KEY, JSON.stringify(payload))!.split('.');
        const forged = Buffer.from(JSON.stringify({ ...payload, cl: 99 })).toString('base64url');
        return `${version}.${forged}.${mac}`;
      },
    ],
    ['a payload without its fields', () => sign(KEY, '{"sid":"s"}')!],
    ['no format at all', () => 'plain-text'],
  ])('refuses a context signed with %s', async (_, header) => {
    const res = await create(header());
    expect(res.statusCode).toBe(400);
    expect(res.json().errors.code).toBe(400);
  });

  it('refuses any context of a session whose device id is too short to key one', async () => {
    await app.inject({
      method: 'POST',
      url: '/tracks/api/v1/track',
      payload: [{ sid: 's-short', cookie: { udid: 'd'.repeat(31) } }],
    });
    // An id of 31 characters gives no key. It is padded to 32 here so that the header is well
    // formed, and the refusal comes from the known but too short id.
    const header = sign(
      'd'.repeat(31).padEnd(32, 'x'),
      JSON.stringify({ ...payload, sid: 's-short' }),
    );
    expect((await create(header!)).statusCode).toBe(400);
  });
});
