/*
 * Checks what the company record says about two demo companies, one with full page data and one
 * with hostile markup. A single platform serves both tests, which only read from it, so their
 * order does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { getJson, testPlatform } from '../test-support.js';
import { PAYLOAD_MARKER } from '../world/company-pages.js';
import { COMPANY_IDS } from '../world/demo-ids.js';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());

describe('about-company data', () => {
  it('gives the single company a rich description, photos and both store links', async () => {
    const { body } = await getJson(app, `/api/v1/company/${COMPANY_IDS.single}`);
    expect(body.description).toContain('<ul>');
    expect(body.company_photos).toHaveLength(2);
    expect(body.app_android).toMatch(/^http:\/\/.+\/outside\/apps\/android\/5101$/);
    expect(body.app_ios).toMatch(/^http:\/\/.+\/outside\/apps\/ios\/5101$/);
  });

  it('gives Riverside a description that carries script payloads, and no store links', async () => {
    const { body } = await getJson(app, `/api/v1/company/${COMPANY_IDS.riverside}`);
    // These three look at the raw API text, so they fail if the platform escapes or strips the
    // markup before answering.
    expect(body.description).toContain('<script>');
    expect(body.description).toContain('onerror=');
    expect(body.description).toContain(PAYLOAD_MARKER);
    // Missing store links are empty strings, not null and not left out.
    expect([body.app_android, body.app_ios]).toEqual(['', '']);
  });
});
