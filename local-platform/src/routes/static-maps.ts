// Stand-in of the three providers' static map services (the local `staticMapHosts`): every
// address under /outside/static-maps/ answers with one placeholder map picture, so that pages
// show an image without reaching any outside host.
import type { FastifyInstance } from 'fastify';

export const STATIC_MAP_PREFIX = '/outside/static-maps/';

const PLACEHOLDER_MAP = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="220" viewBox="0 0 400 220">
<rect width="400" height="220" fill="#e8eef2"/>
<path d="M0 150 L400 90 M120 0 L170 220 M0 40 L400 60" stroke="#fff" stroke-width="14"/>
<circle cx="200" cy="100" r="12" fill="#fcce2c" stroke="#8a6d00" stroke-width="3"/></svg>`;

export function registerStaticMaps(app: FastifyInstance): void {
  app.get(`${STATIC_MAP_PREFIX}*`, async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(PLACEHOLDER_MAP),
  );
}
