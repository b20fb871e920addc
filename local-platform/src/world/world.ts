// The seeded demo world: everything the platform answers with is derived from a fixed seed and
// "today", so every start (and every reset) gives the same data.
import { worldToday } from './clock.js';
import { seededRandom, type Random } from './random.js';

export const WORLD_SEED = 20270101;

export interface World {
  today: string;
  random: Random;
}

export function createWorld(today: string = worldToday()): World {
  return { today, random: seededRandom(WORLD_SEED) };
}
