import type { FaultRegistry } from './faults.js';
import type { ClientContext, DeviceIds } from './http/client-context.js';
import type { SecuritySettings } from './http/security.js';
import type { World, WorldOptions } from './world/world.js';

/** What every route group gets: the current world (replaced on reset) and the settings. */
export interface PlatformContext {
  readonly apiPrefix: string;
  readonly testMode: boolean;
  readonly faults: FaultRegistry;
  world: World;
  /** Options every renewed world is made with. */
  readonly worldOptions: WorldOptions;
  security: SecuritySettings;
  /** The HTTP status of error answers that carry their code in the body; null keeps theirs. */
  errorStatus: number | null;
  /** Tracking events received by the collector, oldest first. */
  trackedEvents: unknown[];
  /** The address of the app that the embedding page frames. */
  readonly appUrl: string;
  /** Client contexts that came with protected requests, oldest first. */
  clientContexts: { path: string; context: ClientContext; verified: boolean }[];
  /** Device ids of tracking sessions, learnt from the collector's events. */
  readonly deviceIds: DeviceIds;
  /** Lets the world of a test scope go once its test has ended (the shared world stays). */
  readonly releaseWorld: (scope: string) => void;
  /** Until this moment (epoch ms) a reset waits: a test that books and reads back holds it. */
  resetsHeldUntil?: number;
}
