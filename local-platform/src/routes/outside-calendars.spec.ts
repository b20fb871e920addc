/*
 * Checks that the calendar pages escape what arrives in the query, by sending markup as the
 * event's title to both calendars.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { testPlatform } from '../test-support.js';

let app: FastifyInstance | undefined;
// The app is built inside the test, so it may be undefined here if building failed.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('outside calendar stand-ins', () => {
  it.each([
    ['/outside/calendar/google/calendar/event?action=TEMPLATE&text=%3Cb%3ECut%3C%2Fb%3E', 'text'],
    ['/outside/calendar/mail-ru/month/2025/3/5/?title=%3Cb%3ECut%3C%2Fb%3E', 'title'],
  ])('%s shows the event with its texts as text', async (url, key) => {
    app = await testPlatform();
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    // The query key becomes part of the locator: "text" gives calendar_text.
    expect(res.body).toContain(`data-locator="calendar_${key}">&lt;b&gt;Cut&lt;/b&gt;</dd>`);
    expect(res.body).not.toContain('<b>Cut');
  });
});
