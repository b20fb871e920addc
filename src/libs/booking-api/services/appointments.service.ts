/*
 * Posts appointments to the calculation route of a location and turns the answer into entities.
 * The caller gets a list in every successful case: one entity becomes a list of one, no data an
 * empty list.
 */
import { BaseService } from './base.service';
import { segment } from '../core/path-encoding';
import { AppointmentInfoEntity } from '../entities/appointment.entities';
import { asList } from './as-list';

export const AppointmentsApiUrls = {
  getAppointmentInfo: (locationId: number | string) =>
    `booking/locations/${segment(locationId)}/appointments/calculate/`,
};

export class AppointmentsService extends BaseService {
  async getAppointmentsInfo(
    locationId: number | string,
    appointments: unknown,
  ): Promise<AppointmentInfoEntity[]> {
    // The caller's value is wrapped, so the body sent is `{ appointments: ... }`.
    const answer = await this.dataSource.performPost(
      AppointmentsApiUrls.getAppointmentInfo(locationId),
      { appointments },
    );
    return asList(this.convertToEntity(answer));
  }
}
