/*
 * Checks the one request for a bookform's custom fields and how its answer is mapped, from the
 * JSON body to the plain record, with the booking library running in between.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subject } from 'rxjs';

import { provideRootEffectsTesting, ROOT_TEST_API } from '../testing/root-effects-testing';
import { CustomFieldsService } from './custom-fields.service';

describe('CustomFieldsService', () => {
  it("asks the bookform's fields and hands over plain records with the field type", async () => {
    TestBed.configureTestingModule({ providers: [provideRootEffectsTesting(new Subject())] });
    const fields = firstValueFrom(TestBed.inject(CustomFieldsService).getCustomFields(7));
    // The library's api comes from a promise, so the request is not there yet after the call.
    // `expectOne` throws until it is, and the answer is flushed on the first try that finds it.
    await vi.waitFor(() =>
      TestBed.inject(HttpTestingController)
        .expectOne(`${ROOT_TEST_API}/booking/forms/7/custom_fields`)
        .flush({
          data: [
            {
              id: '3',
              type: 'booking_custom_fields',
              attributes: {
                code: 'car',
                resource: 'record',
                title: 'Car',
                is_required: true,
                type: 'text',
                weight: 2,
                values: [],
                chain_id: null,
              },
            },
          ],
        }),
    );
    const [field] = await fields;
    // The attribute `type` arrives as `fieldType`, and the entry's own `id` and `type` are left
    // out.
    expect(field).toEqual({
      code: 'car',
      resource: 'record',
      title: 'Car',
      is_required: true,
      fieldType: 'text',
      weight: 2,
      values: [],
      chain_id: null,
    });
    // `toEqual` ignores the class of an object, so an entity instance would pass the check above;
    // the prototype has to be compared separately.
    expect(Object.getPrototypeOf(field)).toBe(Object.prototype);
  });
});
