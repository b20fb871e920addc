import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { getJson, testPlatform } from '../test-support.js';
import { HOLIDAY_BOOKFORM_ID, HOLIDAY_NOTICE } from '../world/holiday-bookform.js';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());

/** Runs the page code against a settings object and gives what it was handed. */
function runInjection(content: string): unknown {
  // The content must be exactly one script element; otherwise the script is empty, nothing is
  // handed over and the result stays null.
  const script = /^<script>([\s\S]*)<\/script>$/.exec(content)?.[1] ?? '';
  let handed: unknown = null;
  const window = { widgetApi: { setNotWorkingDatesRanges: (list: unknown) => (handed = list) } };
  // Naming the parameter `window` makes the page code see the small object above instead of a
  // global.
  new Function('window', script)(window);
  return handed;
}

describe('the booking form with closed days', () => {
  it("closes days through the widget's settings, counted from the world's today", async () => {
    const { status, body } = await getJson(app, `/api/v1/bookform/${HOLIDAY_BOOKFORM_ID}/`);
    expect(status).toBe(200);
    expect(body.company_id).toBe(5101);
    const content: string = body.injection.content;
    // No text of the ranges can end the script element early.
    expect(content.match(/<\/script>/g)).toHaveLength(1);
    // Both ends of a range are closed days, so a single day has equal start and end dates; the
    // second range has no notice.
    expect(runInjection(content)).toEqual([
      { startDate: '2030-01-09', endDate: '2030-01-10', text: HOLIDAY_NOTICE },
      { startDate: '2030-01-12', endDate: '2030-01-12' },
    ]);
  });

  it('the other forms carry no page code', async () => {
    const { body } = await getJson(app, '/api/v1/bookform/1411875/');
    // The injection object is still there, with empty content.
    expect(body.injection.content).toBe('');
  });

  it('serves the texts of the date-time step beside the others', async () => {
    const { body } = await getJson(app, '/api/v1/i18n/en-US');
    expect(body.date.by_month_num['01']).toBe('January');
    expect(body.time.by_week_day.Sun).toBe('Su');
    expect(body.time.the_part_of_day.day).toBe('Afternoon');
    expect(body.time.h).toBe('h');
    expect(body.header.back_button).toBe('Back');
    expect(body.header.change_record).toBe('Change the time');
  });
});
