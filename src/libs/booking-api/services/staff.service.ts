/*
 * Fetches the staff that can be booked in a salon, by a filtered GET or by a POST with a body from
 * the caller. Answers pass through `convertToEntity` and `asList` before they are returned.
 */
import { BaseService } from './base.service';
import { segment } from '../core/path-encoding';
import { SearchedStaffEntity, StaffEntity } from '../entities/search.entities';
import { asList } from './as-list';
import { buildSearchQuery, type SearchQuery } from './search-query';

/**
 * `Omit` acts on types alone, so a cast can still bring a `staffId` in at run time.
 */
export interface StaffRequest extends Omit<SearchQuery, 'staffId'> {
  salonId: number | string;
}

export const StaffApiUrls = {
  // `false` keeps the staff id out of the query even then: staff 3 with service 4 sends just
  // `service_ids[]=4`.
  getList: (request: StaffRequest) =>
    `booking/locations/${segment(request.salonId)}/search/staff${buildSearchQuery(request, false)}`,
  searchStaff: () => 'booking/search/staff',
};

export class StaffService extends BaseService {
  async getStaff(request: StaffRequest): Promise<StaffEntity[]> {
    return asList(
      this.convertToEntity(await this.dataSource.performGet(StaffApiUrls.getList(request))),
    );
  }

  async searchStaff(body: unknown): Promise<SearchedStaffEntity[]> {
    return asList(
      this.convertToEntity(await this.dataSource.performPost(StaffApiUrls.searchStaff(), body)),
    );
  }
}
