// The worlds of test scopes: requests marked with a scope read and renew that scope's own world,
// so one test's reset cannot undo what a test running beside it has booked, signed in or set up.
import { AsyncLocalStorage } from 'node:async_hooks';
import type { SecuritySettings } from './http/security.js';
import type { World } from './world/world.js';

export interface WorldSlot {
  world: World;
  security: SecuritySettings;
  /** The HTTP status error answers come with instead of their own; null keeps theirs. */
  errorStatus: number | null;
}

/**
 * Scopes kept at once (a world is about 5 MB). Short tests beside a long one make a new scope
 * every second or so, and a test may wait tens of seconds between its requests (a page polling
 * its record): the least recently used scope goes first, and only beyond this many. A test
 * lets its scope go when it ends; these bounds catch the ones that ended without saying so.
 */
const KEPT_SCOPES = 128;
/** A scope unused for this long belongs to a test that has ended. */
const IDLE_SCOPE_MS = 120_000;

export class ScopedWorlds {
  private readonly scope = new AsyncLocalStorage<string | undefined>();
  private readonly shared: WorldSlot;
  private readonly scoped = new Map<string, { slot: WorldSlot; usedAt: number }>();

  constructor(
    private readonly create: () => WorldSlot,
    private readonly now: () => number = Date.now,
  ) {
    this.shared = create();
  }

  /** Runs `work` (and what it starts) in `scope`; no scope means the shared world. */
  runIn(scope: string | undefined, work: () => void): void {
    this.scope.run(scope, work);
  }

  /** The slot of the running request's scope, made on its first use. */
  current(): WorldSlot {
    const scope = this.scope.getStore();
    if (scope === undefined) {
      return this.shared;
    }
    const now = this.now();
    const slot = this.scoped.get(scope)?.slot ?? this.create();
    // Most recently used last, so the oldest scope is the one let go.
    this.scoped.delete(scope);
    this.scoped.set(scope, { slot, usedAt: now });
    for (const [key, entry] of this.scoped) {
      if (this.scoped.size <= KEPT_SCOPES && now - entry.usedAt < IDLE_SCOPE_MS) {
        break;
      }
      this.scoped.delete(key);
    }
    return slot;
  }

  /** Lets a scope go: its test has ended. */
  release(scope: string): void {
    this.scoped.delete(scope);
  }
}
