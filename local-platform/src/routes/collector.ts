// The tracking collector: batches of events (a JSON array) and the geo lookup. In test mode the
// received events are kept (read back with GET /__control/tracks) until the world is reset.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';

export const COLLECTOR_PREFIX = '/tracks/api/v1';

/** The answer of the geo lookup: where a client of the seeded world would be. */
export const GEO_ANSWER = {
  location_latitude: '55.7558',
  location_longitude: '37.6173',
  location_timezone: 'Europe/Moscow',
  country_name: 'Russia',
  country_iso_code: 'RU',
  city_name: 'Moscow',
};

export function registerCollectorRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.post(`${COLLECTOR_PREFIX}/track`, async (request, reply) => {
    const batch = request.body;
    if (!Array.isArray(batch) || batch.length === 0 || batch.length > 20) {
      return reply.code(400).send({ error: 'The body is an array of 1 to 20 events.' });
    }
    batch.forEach((event) => ctx.deviceIds.learn(event));
    if (ctx.testMode) {
      const fingerprintTime = request.headers['x-sdk-fingerprint-time'];
      ctx.trackedEvents.push(
        ...batch.map((event) => ({
          ...event,
          __received: { fingerprintTime: fingerprintTime ?? null },
        })),
      );
    }
    return { success: true };
  });

  app.get(`${COLLECTOR_PREFIX}/geoip`, async () => GEO_ANSWER);
}
