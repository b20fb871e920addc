/*
 * Searches for dates with a POST whose body the caller builds. The answer becomes a list of date
 * entities, empty when there is no data.
 */
import { BaseService } from './base.service';
import { SearchedDateEntity } from '../entities/search.entities';
import { asList } from './as-list';

export const DatesApiUrls = {
  getSearchDateRoute: () => 'booking/search/dates',
};

export class DatesService extends BaseService {
  async searchDate(body: unknown): Promise<SearchedDateEntity[]> {
    return asList(
      this.convertToEntity(
        await this.dataSource.performPost(DatesApiUrls.getSearchDateRoute(), body),
      ),
    );
  }
}
