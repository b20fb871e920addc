import type { FastifyRequest } from 'fastify';

/** Scheme and host the request reached, so addresses in answers point back at this platform. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A platform path made absolute; empty and absolute addresses stay as they are. */
export function absolute(origin: string, path: string): string {
  return path.startsWith('/') ? `${origin}${path}` : path;
}
