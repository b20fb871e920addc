import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildPlatform } from '../server.js';

let app: FastifyInstance;
afterEach(() => app?.close());

describe('the start page', () => {
  it('links the demo bookforms by host, the flows, the embedding page and names the code', async () => {
    app = await buildPlatform({ testMode: false, appUrl: 'http://127.0.0.1:4200' });
    const res = await app.inject({ method: 'GET', url: '/' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    const links = [...res.body.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    expect(links).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:4200/',
        'http://b1411876.localhost:4200/',
        'http://b1411880.localhost:4200/',
        'http://127.0.0.1:4200/?seq=menu',
        'http://127.0.0.1:4200/?seq=original',
        '/embed',
      ]),
    );
    expect(res.body).toContain('<strong>1234</strong>');
  });
});
