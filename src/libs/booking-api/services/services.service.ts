/*
 * Fetches the services a salon offers for booking, either by a GET with filters in the address or
 * by a POST whose body the caller supplies. Both paths go through the inherited `dataSource`, then
 * `convertToEntity`, then `asList`, so callers receive an array of entities.
 */
import { BaseService } from './base.service';
import { segment } from '../core/path-encoding';
import { SearchedServicesEntity, ServicesEntity } from '../entities/search.entities';
import { asList } from './as-list';
import { buildSearchQuery, type SearchQuery } from './search-query';

export interface ServicesRequest extends SearchQuery {
  salonId: number | string;
}

export const ServicesApiUrls = {
  // `true` lets `staffId` into the query: staff 7 gives `staff_id=7`, while staff 0 adds no
  // parameter.
  getList: (request: ServicesRequest) =>
    `booking/locations/${segment(request.salonId)}/search/services${buildSearchQuery(request, true)}`,
  // Ends in a slash, which the spec compares exactly.
  searchServices: () => 'booking/search/services/',
};

export class ServicesService extends BaseService {
  async getServices(request: ServicesRequest): Promise<ServicesEntity[]> {
    return asList(
      this.convertToEntity(await this.dataSource.performGet(ServicesApiUrls.getList(request))),
    );
  }

  async searchServices(body: unknown): Promise<SearchedServicesEntity[]> {
    const answer = await this.dataSource.performPost(ServicesApiUrls.searchServices(), body);
    return asList(this.convertToEntity(answer));
  }
}
