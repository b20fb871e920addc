/*
 * Posts a planned attendance to the calculation route of its location and returns the calculated
 * result as one entity. The body is passed on as given, without any check of its shape.
 */
import { BaseService } from './base.service';
import { segment } from '../core/path-encoding';
import { AttendancesCalculationEntity } from '../entities/attendance-calculation.entities';

export const AttendancesCalculationsApiUrls = {
  getCalculationsRoute: (locationId: number | string) =>
    `booking/locations/${segment(locationId)}/attendances/calculate`,
};

export class AttendancesCalculationsService extends BaseService {
  async calculateAttendance(
    locationId: number | string,
    body: unknown,
  ): Promise<AttendancesCalculationEntity | undefined> {
    const answer = await this.dataSource.performPost(
      AttendancesCalculationsApiUrls.getCalculationsRoute(locationId),
      body,
    );
    // `undefined` when nothing could be built from the answer, so callers have to test the result
    // before reading `records`.
    return this.convertToEntity<AttendancesCalculationEntity>(answer);
  }
}
