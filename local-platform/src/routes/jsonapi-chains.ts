// GET booking/chains/{chainId}/locations/?include[]=city: the branches of a group with their
// cities.
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context.js';
import { notFound } from '../envelope.js';
import { jsonApiDocument, JSON_API_MEDIA_TYPE, resource, toOne } from '../jsonapi.js';
import { idParam, listParam, type Query } from '../http/query.js';

export function registerChainRoutes(app: FastifyInstance, ctx: PlatformContext): void {
  app.get<{ Params: { chainId: string }; Querystring: Query }>(
    `${ctx.apiPrefix}/booking/chains/:chainId/locations/`,
    async (request, reply) => {
      const world = ctx.world;
      const chainId = idParam(request.params.chainId);
      // A groupId of 0 is excluded explicitly; otherwise asking for chain 0 would gather every
      // company that has 0 there.
      const branches = world.companies.filter((c) => c.groupId !== 0 && c.groupId === chainId);
      // A chain that does not exist and one without branches look the same here, and both end as
      // not found.
      if (branches.length === 0) {
        throw notFound('Chain');
      }
      // Only cities with at least one branch of this chain are built. The same list serves the
      // links below and the included part.
      const cities = world.cities
        .filter((city) => branches.some((b) => b.cityId === city.id))
        .map((city) =>
          resource('booking_chain_cities', city.id, {
            // Every branch of the world is active; those without online bookings count too.
            active_locations_count: branches.filter((b) => b.cityId === city.id).length,
            title: city.title,
            coordinate_lat: city.lat,
            coordinate_lon: city.lon,
          }),
        );
      // The resource's id is compared as text, hence String(branch.cityId). A branch whose city is
      // not in the list gets a null link.
      const data = branches.map((branch) =>
        resource(
          'booking_chain_locations',
          branch.id,
          {
            title: branch.title,
            coordinate_lat: branch.lat,
            coordinate_lon: branch.lon,
            is_active: true,
            is_bookable: branch.isBookable,
            weight: branch.weight,
            address: branch.address,
          },
          { city: toOne(cities.find((c) => c.id === String(branch.cityId)) ?? null) },
        ),
      );
      // The city link is sent either way; include only decides whether the city resources come
      // along.
      const withCities = listParam(request.query, 'include').includes('city');
      return reply.type(JSON_API_MEDIA_TYPE).send(jsonApiDocument(data, withCities ? cities : []));
    },
  );
}
