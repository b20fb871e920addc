/*
 * Loads the custom fields of a booking form with one GET request. The id is escaped as a path
 * segment, and `asList` makes an answer without data an empty list.
 */
import { BaseService } from './base.service';
import { segment } from '../core/path-encoding';
import { ClientCustomFieldEntity } from '../entities/form.entities';
import { asList } from './as-list';

export const CustomFieldsApiUrls = {
  getList: (bookformId: number | string) => `booking/forms/${segment(bookformId)}/custom_fields`,
};

export class ClientCustomFieldService extends BaseService {
  async getFields(bookformId: number | string): Promise<ClientCustomFieldEntity[]> {
    const answer = await this.dataSource.performGet(CustomFieldsApiUrls.getList(bookformId));
    return asList(this.convertToEntity(answer));
  }
}
