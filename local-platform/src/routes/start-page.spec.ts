/*
 * Fetches the start page from a platform built outside test mode and checks its links, counts and
 * sign-in texts. The startPage helper makes the request, checks status and content type, and turns
 * the anchors into a map from address to text. It leaves the platform in the shared `app`
 * variable, which afterEach closes. Expected class counts come from a second world rather than
 * from fixed numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildPlatform } from '../server.js';
import { DEMO_USER } from '../world/demo-ids.js';
import { GROUP_DEMO_COMPANY_ID } from '../world/group-demo.js';
import { createWorld } from '../world/world.js';

let app: FastifyInstance;
// The optional call covers a first test that fails before a platform was assigned.
afterEach(() => app?.close());

async function startPage(): Promise<{ body: string; links: Map<string, string> }> {
  app = await buildPlatform({ testMode: false, appUrl: 'http://127.0.0.1:4200' });
  const res = await app.inject({ method: 'GET', url: '/' });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toMatch(/^text\/html/);
  // The pattern takes only anchors whose sole attribute is href and whose text holds no tags. Two
  // links with one address would leave just the later text.
  const links = new Map(
    [...res.body.matchAll(/<a href="([^"]+)">([^<]*)<\/a>/g)].map((m) => [m[1], m[2]]),
  );
  return { body: res.body, links };
}

describe('the start page', () => {
  it('links every demo bookform by host, the flows and the embedding page', async () => {
    const { links } = await startPage();
    // The page may hold further links and list them in another order.
    expect([...links.keys()]).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:4200/',
        'http://b1411876.localhost:4200/',
        'http://b1411877.localhost:4200/',
        'http://b1411879.localhost:4200/',
        'http://b1411880.localhost:4200/',
        'http://b1411881.localhost:4200/',
        'http://b1411882.localhost:4200/',
        'http://b1411883.localhost:4200/',
        'http://b1411884.localhost:4200/',
        'http://b4040404.localhost:4200/',
        'http://b4510451.localhost:4200/',
        'http://127.0.0.1:4200/?seq=menu',
        'http://127.0.0.1:4200/?seq=original',
        'http://127.0.0.1:4200/?seq=serial',
        '/embed',
      ]),
    );
  });

  it('counts what the seeded world holds for each bookform', async () => {
    const { links } = await startPage();
    // This world is separate from the served one, so seeding must give the same number of classes
    // each time.
    const world = createWorld();
    const classes = world.activitiesOf(GROUP_DEMO_COMPANY_ID).length;
    // Without this, an empty seed would let the later checks pass on "0 group classes".
    expect(classes).toBeGreaterThan(0);
    // The group as its city list shows it: three branches in Northbay, one in Eastport.
    const group = 'four branches in two cities: three in Northbay, one in Eastport';
    for (const id of [1411876, 1411883, 1411884]) {
      expect(links.get(`http://b${id}.localhost:4200/`)).toContain(group);
    }
    expect(links.get('http://b1411883.localhost:4200/')).toMatch(/Yandex/);
    expect(links.get('http://b1411884.localhost:4200/')).toMatch(/2GIS/);
    // The word boundary keeps an expected 12 from matching the end of 112.
    expect(links.get('http://b1411881.localhost:4200/')).toMatch(
      new RegExp(`by days.*\\b${classes} group classes`),
    );
    expect(links.get('http://b1411882.localhost:4200/')).toMatch(
      new RegExp(`one list.*\\b${classes} group classes`),
    );
    expect(links.get('http://b1411877.localhost:4200/')).toContain('300 services in 20 categories');
  });

  it('names the code that confirms a phone and the demo client’s two sign-ins', async () => {
    const { body } = await startPage();
    // Matching the strong tags as well ties the check to the highlighted value, not to the same
    // digits elsewhere in the page.
    expect(body).toContain('<strong>1234</strong>');
    expect(body).toContain('<strong>+7 999 000-11-22</strong>');
    expect(body).toContain(`<strong>${DEMO_USER.login}</strong>`);
    expect(body).toContain(`<strong>${DEMO_USER.password}</strong>`);
  });
});
