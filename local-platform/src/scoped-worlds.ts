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
 * Scopes kept at once; more than the browser tests ever run side by side. A test lets its scope
 * go when it ends, so the oldest one dropped here is one whose test ended without saying so.
 */
const KEPT_SCOPES = 12;

export class ScopedWorlds {
  private readonly scope = new AsyncLocalStorage<string | undefined>();
  private readonly shared: WorldSlot;
  private readonly scoped = new Map<string, WorldSlot>();

  constructor(private readonly create: () => WorldSlot) {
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
    let slot = this.scoped.get(scope);
    if (slot) {
      // Most recently used last, so the oldest scope is the one let go.
      this.scoped.delete(scope);
    } else {
      slot = this.create();
    }
    this.scoped.set(scope, slot);
    while (this.scoped.size > KEPT_SCOPES) {
      this.scoped.delete(this.scoped.keys().next().value as string);
    }
    return slot;
  }

  /** Lets a scope go: its test has ended. */
  release(scope: string): void {
    this.scoped.delete(scope);
  }
}
