/*
 * Fetches the custom fields of a bookform through the booking library and hands them on as plain
 * records. A call waits for the library's api, asks for the fields and copies each entity.
 */
import { Injectable, inject } from '@angular/core';
import { BaseApiService } from '@api/base-api.service';
import type { ClientCustomFieldEntity } from '@booking-api/index';
import type { CustomField } from '@store/custom-fields/custom-field';
import { from, map, Observable } from 'rxjs';

/** Plain records for the store, without the library's entity class. */
function toCustomField(entity: ClientCustomFieldEntity): CustomField {
  // Copied name by name: a field added to the entity reaches the store only once it is listed
  // here.
  return {
    code: entity.code,
    resource: entity.resource,
    title: entity.title,
    is_required: entity.is_required,
    fieldType: entity.fieldType,
    weight: entity.weight,
    values: entity.values,
    chain_id: entity.chain_id,
  };
}

@Injectable({ providedIn: 'root' })
export class CustomFieldsService {
  private readonly booking = inject(BaseApiService);

  constructor() {
    this.booking.init();
  }

  /**
   * The promise chain starts at the call, not at the subscription. Unsubscribing drops the answer
   * but does not stop the request.
   */
  getCustomFields(bookformId: number | string): Observable<CustomField[]> {
    return from(
      this.booking
        .api()
        .then((api) => new api.ClientCustomFieldService().getFields(String(bookformId))),
    ).pipe(map((fields) => fields.map(toCustomField)));
  }
}
