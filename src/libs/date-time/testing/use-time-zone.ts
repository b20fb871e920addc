import { afterAll, beforeAll } from 'vitest';

// Test runs use Node, which re-reads TZ whenever it is assigned; each test file runs in its own
// worker process, and the previous zone is put back afterwards anyway.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/** Runs the enclosing describe block with the device in the given IANA time zone. */
export function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = env['TZ'];
    env['TZ'] = zone;
  });
  afterAll(() => {
    if (previous === undefined) {
      delete env['TZ'];
    } else {
      env['TZ'] = previous;
    }
  });
}

/** Zones the date tests run in: UTC, a zone with a 45-minute offset, a zone with daylight saving. */
export const TEST_TIME_ZONES = ['UTC', 'Asia/Kathmandu', 'America/New_York'] as const;
