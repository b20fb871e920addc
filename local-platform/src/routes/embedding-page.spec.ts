/*
 * Checks the framing page through injected requests and the building of the framed address by
 * direct calls. Each test that sends a request builds its own platform and leaves it in `app` for
 * the hook to close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildPlatform } from '../server.js';
import { framedAddress } from './embedding-page.js';

let app: FastifyInstance;
// The table cases below build no platform, so when they run alone there is nothing to close.
afterEach(() => app?.close());

describe('the embedding page', () => {
  it('frames the app at the asked path, with its message recorder', async () => {
    app = await buildPlatform({ testMode: true, appUrl: 'http://127.0.0.1:4300' });
    // %26 keeps the ampersand inside the `path` value instead of starting a new query parameter.
    // Once decoded it is escaped to &amp; in the attribute, while the quote from %22 is
    // percent-encoded again by URL.
    const res = await app.inject({ method: 'GET', url: '/embed?path=/company/5101?o=s1%26x=%22' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('src="http://127.0.0.1:4300/company/5101?o=s1&amp;x=%22"');
    expect(res.body).toContain('window.__messages');
  });

  it('serves the other frame that posts to the app', async () => {
    app = await buildPlatform({ testMode: true });
    const res = await app.inject({ method: 'GET', url: '/embed/other-frame?message=%7B%7D' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain("frames['app'].postMessage");
  });

  it('refuses an address off the app', async () => {
    app = await buildPlatform({ testMode: true });
    const res = await app.inject({ method: 'GET', url: '/embed?path=//elsewhere.example/x' });
    expect(res.statusCode).toBe(400);
  });

  it.each([
    ['/', '', 'http://127.0.0.1:4300/'],
    ['profile', '', 'http://127.0.0.1:4300/profile'],
    ['/e/abc', 'http://localhost:4200', 'http://localhost:4200/e/abc'],
    ['//elsewhere.example/x', '', null],
    ['/x', 'javascript:alert(1)', null],
    ['/x', 'not an address', null],
  ])('path %s with app %s frames %s', (path, appParam, expected) => {
    expect(framedAddress('http://127.0.0.1:4300', path, appParam)).toBe(expected);
  });
});
