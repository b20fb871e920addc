// Placeholder images under /static/: an SVG tile with initials for any .svg path and a
// transparent pixel for any .png path, so pictures of the world never leave the machine.
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export function placeholderSvg(path: string): string {
  const name = path
    .split('/')
    .pop()!
    .replace(/\.svg$/, '');
  const hue = createHash('sha1').update(path).digest()[0] * 1.4;
  const initials = name
    .split(/[-_]/)
    .map((part) => part[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
  // Service pictures are wide banners (17 to 7), as the service cards show them.
  const [width, height] = path.startsWith('services/') ? [340, 140] : [160, 160];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="hsl(${Math.round(hue)},45%,62%)"/>
<text x="${width / 2}" y="${height / 2 + 16}" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

export function registerStaticImages(app: FastifyInstance): void {
  app.get<{ Params: { '*': string } }>('/static/*', async (request, reply) => {
    const path = request.params['*'];
    reply.header('cache-control', 'public, max-age=86400');
    if (path.endsWith('.svg')) {
      return reply.type('image/svg+xml').send(placeholderSvg(path));
    }
    if (path.endsWith('.png')) {
      return reply.type('image/png').send(PIXEL);
    }
    return reply.code(404).send({ error: 'no such image' });
  });
}
