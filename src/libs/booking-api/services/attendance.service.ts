/*
 * Reads, creates, moves and cancels attendances through the shared adapter. Single attendances are
 * addressed by location, id and hash together, so callers have to keep all three. Reading methods
 * build entities from the answer, while `moveAttendance` and `cancelAttendance` only wait for it.
 * No method catches errors, so a rejected request rejects the method's promise.
 */
import { BaseService } from './base.service';
import { queryValue, segment } from '../core/path-encoding';
import { AttendanceEntity } from '../entities/attendance.entities';
import { asList } from './as-list';

type Id = number | string;

/**
 * Treats 0 and '' like a missing id. The string '0' counts as given, because the comparison is
 * strict.
 */
function isGiven(id: Id | null | undefined): id is Id {
  return id !== null && id !== undefined && id !== '' && id !== 0;
}

/**
 * Shared by the read, update and cancel routes, which differ only in the HTTP method. Location 5,
 * attendance 31 and hash 'a/b' give 'booking/locations/5/attendances/31/?hash=a%2Fb'.
 */
function attendanceRoute(locationId: Id, attendanceId: Id, hash: string): string {
  return `booking/locations/${segment(locationId)}/attendances/${segment(attendanceId)}/?hash=${queryValue(hash)}`;
}

export const AttendanceRoutes = {
  getCreateAttendanceRoute: (locationId: Id) =>
    `booking/locations/${segment(locationId)}/attendances`,
  // Builds the same path as `AttendancesCalculationsApiUrls.getCalculationsRoute`, so a change of
  // the route concerns both.
  getCalculateAttendanceRoute: (locationId: Id) =>
    `booking/locations/${segment(locationId)}/attendances/calculate`,
  /** Filtered by the chain when one is given, else by the location. */
  getAttendancesListRoute: (locationId: Id, chainId?: Id | null) =>
    isGiven(chainId)
      ? `booking/attendances?filter[chain_id]=${queryValue(chainId)}`
      : `booking/attendances?filter[location_ids][]=${queryValue(locationId)}`,
  getAttendanceRoute: attendanceRoute,
  updateAttendanceRoute: attendanceRoute,
  cancelAttendanceRoute: attendanceRoute,
};

export const CLIENT_CONTEXT_HEADER = 'X-App-Client-Context';

export class AttendanceService extends BaseService {
  async getAttendance(
    locationId: Id,
    attendanceId: Id,
    hash: string,
  ): Promise<AttendanceEntity | undefined> {
    const answer = await this.dataSource.performGet(
      AttendanceRoutes.getAttendanceRoute(locationId, attendanceId, hash),
    );
    return this.convertToEntity<AttendanceEntity>(answer);
  }

  /**
   * The chain wins over the location: (7, 12) filters by chain 12 and leaves location 7 out, while
   * (7, null) and (7, 0) filter by location 7.
   */
  async getAttendancesList(locationId: Id, chainId?: Id | null): Promise<AttendanceEntity[]> {
    const answer = await this.dataSource.performGet(
      AttendanceRoutes.getAttendancesListRoute(locationId, chainId),
    );
    return asList(this.convertToEntity(answer));
  }

  /** The created attendance, or a list when the answer holds one. */
  async createAttendance(
    locationId: Id,
    body: unknown,
    clientContext?: string | null,
  ): Promise<AttendanceEntity | AttendanceEntity[] | undefined> {
    // '' and null both give `undefined`, so the header is left out rather than sent empty.
    const headers = clientContext ? { [CLIENT_CONTEXT_HEADER]: clientContext } : undefined;
    const answer = await this.dataSource.performPost(
      AttendanceRoutes.getCreateAttendanceRoute(locationId),
      body,
      headers,
    );
    // Not passed through `asList`, so callers have to tell one attendance from a list, for example
    // with `Array.isArray`.
    return this.convertToEntity<AttendanceEntity | AttendanceEntity[]>(answer);
  }

  /** Moves and builds the attendance of the answer; a caller that reads no answer moves with `moveAttendance`. */
  async updateAttendance(
    locationId: Id,
    attendanceId: Id,
    hash: string,
    datetime: string,
  ): Promise<AttendanceEntity | undefined> {
    // Only `datetime` is sent, the same body as in `moveAttendance`; the two differ in what they
    // do with the answer.
    const answer = await this.dataSource.performPatch(
      AttendanceRoutes.updateAttendanceRoute(locationId, attendanceId, hash),
      { datetime },
    );
    return this.convertToEntity<AttendanceEntity>(answer);
  }

  /** Sends the move without reading its answer (the caller reads the attendance again). */
  async moveAttendance(
    locationId: Id,
    attendanceId: Id,
    hash: string,
    datetime: string,
  ): Promise<void> {
    await this.dataSource.performPatch(
      AttendanceRoutes.updateAttendanceRoute(locationId, attendanceId, hash),
      { datetime },
    );
  }

  /**
   * Resolves without a value once the request has been answered.
   */
  async cancelAttendance(locationId: Id, attendanceId: Id, hash: string): Promise<void> {
    await this.dataSource.performDelete(
      AttendanceRoutes.cancelAttendanceRoute(locationId, attendanceId, hash),
    );
  }
}
