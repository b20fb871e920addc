// Who may read, move or cancel a record: anyone with its hash (the booking result page), else
// the signed-in client who owns it. A cancelled record reads as gone.
import type { FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context.js';
import { notFound, PlatformFailure } from '../envelope.js';
import { currentUser } from '../http/authorization.js';
import { idParam } from '../http/query.js';
import { belongsTo, type StoredRecord } from '../world/records.js';

export function accessibleRecord(
  ctx: PlatformContext,
  request: FastifyRequest,
  rawId: string,
  hash: string | undefined,
  options: { companyId?: number; allowDeleted?: boolean } = {},
): StoredRecord {
  const record = ctx.world.records.get(idParam(rawId) ?? NaN);
  if (!record || (options.companyId !== undefined && record.companyId !== options.companyId)) {
    throw notFound('Record');
  }
  if (hash) {
    if (hash !== record.hash) {
      throw new PlatformFailure(403, 403, 'No access to this record.');
    }
  } else {
    const user = currentUser(ctx, request);
    if (!user) {
      throw new PlatformFailure(401, 401, 'Sign in to continue.');
    }
    if (!belongsTo(record, user)) {
      throw new PlatformFailure(403, 403, 'No access to this record.');
    }
  }
  if (record.deleted && !options.allowDeleted) {
    throw notFound('Record');
  }
  return record;
}
