import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { TEST_SCOPE_HEADER } from './faults.js';
import { testPlatform, TODAY, withAuth } from './test-support.js';
import { COMPANY_IDS, DEMO_USER } from './world/demo-ids.js';

let app: FastifyInstance;
afterEach(() => app?.close());

interface Listed {
  id: number;
  hash: string;
  deleted: boolean;
  activity_id: number;
}

function scoped(options: InjectOptions, scope?: string): InjectOptions {
  const auth = withAuth(options, DEMO_USER.token);
  return scope ? { ...auth, headers: { ...auth.headers, [TEST_SCOPE_HEADER]: scope } } : auth;
}

async function records(scope?: string): Promise<Listed[]> {
  const url = `/api/v1/user/records/?company_id=${COMPANY_IDS.single}`;
  return (await app.inject(scoped({ method: 'GET', url }, scope))).json();
}

describe('worlds of test scopes', () => {
  it("keep a scope's changes from the others, and a scope's reset from undoing them", async () => {
    app = await testPlatform();
    const [record] = (await records('a')).filter((r) => !r.deleted && !r.activity_id);
    const url = `/api/v1/user/records/${record.id}/${record.hash}`;
    expect((await app.inject(scoped({ method: 'DELETE', url }, 'a'))).statusCode).toBe(204);

    const deletedIn = async (scope?: string) =>
      (await records(scope)).find((r) => r.id === record.id)?.deleted;
    expect(await deletedIn('a')).toBe(true);
    expect(await deletedIn('b')).toBe(false);
    expect(await deletedIn(undefined)).toBe(false);

    await app.inject(scoped({ method: 'POST', url: '/__control/reset' }, 'b'));
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await deletedIn('a')).toBe(true);

    await app.inject(
      scoped({ method: 'POST', url: '/__control/reset', payload: { today: TODAY } }, 'a'),
    );
    expect(await deletedIn('a')).toBe(false);
  });

  it('keep a waiting scope while many others come and end, and renew a scope that ended', async () => {
    app = await testPlatform();
    const [record] = (await records('waiting')).filter((r) => !r.deleted && !r.activity_id);
    const url = `/api/v1/user/records/${record.id}/${record.hash}`;
    await app.inject(scoped({ method: 'DELETE', url }, 'waiting'));
    const release = (scope: string) =>
      app.inject(scoped({ method: 'DELETE', url: '/__control/world' }, scope));
    for (let other = 0; other < 30; other++) {
      await records(`other-${other}`);
      expect((await release(`other-${other}`)).json()).toEqual({ released: true });
    }
    const deletedIn = async (scope: string) =>
      (await records(scope)).find((r) => r.id === record.id)?.deleted;
    expect(await deletedIn('waiting')).toBe(true);

    await release('waiting');
    expect(await deletedIn('waiting')).toBe(false);
    expect((await app.inject({ method: 'DELETE', url: '/__control/world' })).json()).toEqual({
      released: false,
    });
  });
});
