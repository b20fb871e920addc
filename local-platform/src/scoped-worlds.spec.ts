/*
 * Checks that each test scope has a world of its own, first over HTTP and then on ScopedWorlds
 * directly. The HTTP tests delete a record in one scope and read its deleted flag in others to see
 * whose world changed. The last test uses stub slots and a clock moved by hand, and recognises a
 * kept world by object identity.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { TEST_SCOPE_HEADER } from './faults.js';
import { ScopedWorlds } from './scoped-worlds.js';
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

/**
 * Every request made through this helper carries the demo user's token. The existing headers are
 * spread first so that adding the scope doesn't drop the authorization.
 */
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
    // The record must start out undeleted, or the later checks for true and false would prove
    // nothing.
    const [record] = (await records('a')).filter((r) => !r.deleted && !r.activity_id);
    const url = `/api/v1/user/records/${record.id}/${record.hash}`;
    expect((await app.inject(scoped({ method: 'DELETE', url }, 'a'))).statusCode).toBe(204);

    const deletedIn = async (scope?: string) =>
      (await records(scope)).find((r) => r.id === record.id)?.deleted;
    expect(await deletedIn('a')).toBe(true);
    // The same id has to exist in scope b as well: a missing record would give undefined and fail
    // this check.
    expect(await deletedIn('b')).toBe(false);
    expect(await deletedIn(undefined)).toBe(false);

    // Neither another scope's reset nor one without a scope may bring back the record deleted in
    // a.
    await app.inject(scoped({ method: 'POST', url: '/__control/reset' }, 'b'));
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await deletedIn('a')).toBe(true);

    await app.inject(
      scoped({ method: 'POST', url: '/__control/reset', payload: { today: TODAY } }, 'a'),
    );
    expect(await deletedIn('a')).toBe(false);
  });

  it('let the world and faults of a scope whose test ended go at once, and keep the others', async () => {
    app = await testPlatform();
    const [record] = (await records('ended')).filter((r) => !r.deleted && !r.activity_id);
    const url = `/api/v1/user/records/${record.id}/${record.hash}`;
    // Both scopes get the same deletion and the same fault, so the release is the only difference
    // between them. The record's id and hash come from the first scope and must be equal in the
    // second.
    for (const scope of ['ended', 'running']) {
      await app.inject(scoped({ method: 'DELETE', url }, scope));
      await app.inject({
        method: 'POST',
        url: '/__control/faults',
        payload: { path: '/api/v1/health', status: 500, scope },
      });
    }
    const release = (scope?: string) =>
      app.inject(scoped({ method: 'DELETE', url: '/__control/world' }, scope));
    expect((await release('ended')).json()).toEqual({ released: true });

    const deletedIn = async (scope: string) =>
      (await records(scope)).find((r) => r.id === record.id)?.deleted;
    const health = async (scope: string) =>
      (await app.inject(scoped({ method: 'GET', url: '/api/v1/health' }, scope))).statusCode;
    // The released scope is used again here, which gives it a new world where the record isn't
    // deleted.
    expect(await deletedIn('ended')).toBe(false);
    expect(await health('ended')).not.toBe(500);
    expect(await deletedIn('running')).toBe(true);
    expect(await health('running')).toBe(500);
    // Without a scope header there is nothing to let go, and the answer says so.
    expect((await release()).json()).toEqual({ released: false });
  });
});

describe('keeping the worlds of scopes', () => {
  const worldsAt = (clock: { now: number }) => {
    let made = 0;
    // Empty stubs are enough because ScopedWorlds only stores and returns slots. The constructor
    // already makes one for the shared world, so the first scope gets the second.
    const worlds = new ScopedWorlds(
      () => ({ world: { made: ++made } as never, security: {} as never, errorStatus: null }),
      () => clock.now,
    );
    // current() finds the scope through runIn, so it must be called inside the callback. The
    // callback runs synchronously, so the slot is set before the return.
    const slotOf = (scope: string) => {
      let slot: unknown;
      worlds.runIn(scope, () => (slot = worlds.current()));
      return slot;
    };
    return { slotOf };
  };

  it('keeps a quiet scope while many short ones come and go, and lets go of an ended one', () => {
    const clock = { now: 0 };
    const { slotOf } = worldsAt(clock);
    const polling = slotOf('polling');
    // Neither bound is reached: 101 scopes stay below the 128 kept, and 100 steps of 200 ms make
    // 20,000 ms, below the idle limit of 120,000.
    for (let i = 0; i < 100; i++) {
      clock.now += 200;
      slotOf(`short-${i}`);
    }
    expect(slotOf('polling')).toBe(polling);
    // The check above renewed the scope at 20,000, so at 141,000 it has been idle for 121,000 ms.
    // Another scope must ask first, because current() looks up its own slot before it drops idle
    // ones and would otherwise renew the old world.
    clock.now += 121_000;
    slotOf('another');
    expect(slotOf('polling')).not.toBe(polling);
  });
});
