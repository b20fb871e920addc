/*
 * Posts a time slot search with the caller's body unchanged and returns the answer as an array of
 * entities, converted by `convertToEntity` and wrapped by `asList`.
 */
import { BaseService } from './base.service';
import { TimeslotEntity } from '../entities/search.entities';
import { asList } from './as-list';

export const TimeslotsApiUrls = {
  getSearchTimeslotsRoute: () => 'booking/search/timeslots',
};

export class TimeslotsService extends BaseService {
  async searchTimeslots(body: unknown): Promise<TimeslotEntity[]> {
    const answer = await this.dataSource.performPost(
      TimeslotsApiUrls.getSearchTimeslotsRoute(),
      body,
    );
    return asList(this.convertToEntity(answer));
  }
}
