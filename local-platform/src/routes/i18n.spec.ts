/*
 * Runs one platform instance for the whole suite and asks it for three language codes, checking
 * that the texts sit at the top level of the body and that hy-AM gets the English label.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { getJson, testPlatform } from '../test-support.js';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());

describe('i18n', () => {
  it.each([
    ['ru-RU', 'Язык'],
    ['en-US', 'Language'],
    ['hy-AM', 'Language'],
  ])('serves the %s texts as a bare dictionary', async (code, text) => {
    const { status, body } = await getJson(app, `/api/v1/i18n/${code}`);
    expect(status).toBe(200);
    expect((body as { menu: { change_lang: string } }).menu.change_lang).toBe(text);
  });
});
