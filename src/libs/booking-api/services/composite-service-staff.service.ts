/*
 * Searches for staff who can be booked within composite services. The search body goes out
 * unchanged by POST, and the answer comes back as a list, empty when it holds no data.
 */
import { BaseService } from './base.service';
import { CompositeServiceStaffEntity } from '../entities/search.entities';
import { asList } from './as-list';

export const CompositeServiceStaffApiUrls = {
  getStaffInCompositeServiceRoute: () => 'booking/search/staff_services_composites',
};

export class CompositeServiceStaffService extends BaseService {
  async searchStaffInCompositeServices(body: unknown): Promise<CompositeServiceStaffEntity[]> {
    const answer = await this.dataSource.performPost(
      CompositeServiceStaffApiUrls.getStaffInCompositeServiceRoute(),
      body,
    );
    return asList(this.convertToEntity(answer));
  }
}
