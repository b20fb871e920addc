// Registration of a phone's push token with the client and the bookform it books through. The
// phone shell's web view is the only sender; a repeated registration of a device replaces it.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { ok, PlatformFailure } from '../envelope.js';
import type { World } from '../world/world.js';

export interface PushTokenRecord {
  token: string;
  uuid: string;
  bundle_id: string;
  bookform_id: number;
  phone: string;
  type_slug: 'fcm';
  mobile_market_type_slug: 'ios' | 'android';
}

const TEXT_FIELDS = ['token', 'uuid', 'bundle_id', 'phone'] as const;

// Kept beside the world, so a reset of the world forgets the devices too.
const registrations = new WeakMap<World, Map<string, PushTokenRecord>>();

/**
 * Creates the map on first use and hands out the same live map afterwards, so an entry set through
 * the result is seen by later callers for that world.
 */
export function pushTokensOf(world: World): Map<string, PushTokenRecord> {
  let devices = registrations.get(world);
  if (!devices) {
    devices = new Map();
    registrations.set(world, devices);
  }
  return devices;
}

/**
 * A body that is no object is read as an empty one, so it is refused with the four text fields
 * named as missing instead of failing on property access. The answer is built field by field,
 * which leaves unknown body properties out of the stored record.
 */
function readRecord(body: unknown): PushTokenRecord {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const missing = TEXT_FIELDS.filter((f) => typeof record[f] !== 'string' || record[f] === '');
  if (missing.length) {
    throw new PlatformFailure(422, 422, `Missing fields: ${missing.join(', ')}.`);
  }
  // A numeric string such as '12' is refused here too, because Number.isInteger does not convert
  // its argument.
  if (!Number.isInteger(record['bookform_id']) || (record['bookform_id'] as number) <= 0) {
    throw new PlatformFailure(422, 422, 'bookform_id must be a bookform id.');
  }
  if (record['type_slug'] !== 'fcm') {
    throw new PlatformFailure(422, 422, 'type_slug must be "fcm".');
  }
  if (
    record['mobile_market_type_slug'] !== 'ios' &&
    record['mobile_market_type_slug'] !== 'android'
  ) {
    throw new PlatformFailure(422, 422, 'mobile_market_type_slug must be "ios" or "android".');
  }
  return {
    token: record['token'] as string,
    uuid: record['uuid'] as string,
    bundle_id: record['bundle_id'] as string,
    bookform_id: record['bookform_id'] as number,
    phone: record['phone'] as string,
    type_slug: 'fcm',
    mobile_market_type_slug: record['mobile_market_type_slug'],
  };
}

export function registerPushTokenRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.put(`${ctx.apiPrefix}/app_token/client_app`, async (request) => {
    const record = readRecord(request.body);
    if (!ctx.world.bookforms.has(record.bookform_id)) {
      throw new PlatformFailure(422, 422, 'No such bookform.');
    }
    // Runs only after both checks, so a refused request leaves an earlier registration untouched.
    // Setting a known uuid replaces its record in place and keeps its position in the map.
    pushTokensOf(ctx.world).set(record.uuid, record);
    return ok(null);
  });
}
