/*
 * Follows one seeded record of the demo client from unpaid to paid. The list of records finds it
 * by its comment, and repeated reads of the single record bring about the payment. The platform
 * counts those reads, so each test starts with a new one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { getJson, testPlatform } from '../test-support.js';
import { PAID_LATER_COMMENT, READS_UNTIL_PAID } from '../world/client-record-seeds.js';
import { COMPANY_IDS, DEMO_USER } from '../world/demo-ids.js';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testPlatform();
});
afterEach(() => app.close());

interface Listed {
  id: number;
  comment: string;
  prepaid_confirmed: boolean;
  create_date: string;
  charge: { url: string } | null;
}

/**
 * Finds the record by its seeded comment, since its id is not fixed here.
 */
async function paidLater(): Promise<Listed> {
  const { body } = await getJson<Listed[]>(
    app,
    `/api/v1/user/records/?company_id=${COMPANY_IDS.single}`,
    DEMO_USER.token,
  );
  return body.find((record) => record.comment === PAID_LATER_COMMENT)!;
}

describe('the demo client’s record that is paid while its page is open', () => {
  it('waits for its payment, booked just now, with a payment address', async () => {
    const record = await paidLater();
    expect(record.prepaid_confirmed).toBe(false);
    expect(record.charge?.url).toBeTruthy();
    // The creation date is compared with the real clock, so the seed must set it at start-up and
    // not at a constant date.
    expect(Date.now() - Date.parse(record.create_date)).toBeLessThan(60_000);
  });

  it('turns paid at its last counted read of the record, not by the list', async () => {
    const { id } = await paidLater();
    const read = () =>
      getJson(app, `/api/v1/book_record/${COMPANY_IDS.single}/${id}`, DEMO_USER.token);
    // Makes one read fewer than the limit, and all of them must still see the record as unpaid.
    for (let n = 1; n < READS_UNTIL_PAID; n += 1) {
      expect((await read()).body.prepaid_confirmed).toBe(false);
    }
    // Reading the list does not count. If it did, this call would already show the payment.
    expect((await paidLater()).prepaid_confirmed).toBe(false);
    const last = await read();
    expect(last.body.prepaid_confirmed).toBe(true);
    expect(last.body.charge.url).toBe('');
  });
});
