import type { FaultRegistry } from './faults.js';
import type { World } from './world/world.js';

/** What every route group gets: the current world (replaced on reset) and the settings. */
export interface PlatformContext {
  readonly apiPrefix: string;
  readonly testMode: boolean;
  readonly faults: FaultRegistry;
  world: World;
}
