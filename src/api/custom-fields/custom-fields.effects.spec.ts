/*
 * Tests when the custom fields are asked for and which answer wins. The bookform and its id go
 * through the store, because the effect listens to store selectors and not to actions; the subject
 * of actions stays silent. The data service is a mock, so a test decides for each call whether it
 * answers, fails or stays pending.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { BookformLoaded, GetBookform } from '@store/bookform/bookform.actions';
import { bookformFixture } from '@store/testing/fixtures/fixtures';
import type { CustomField } from '@store/custom-fields/custom-field';
import {
  CustomFieldsLoaded,
  CustomFieldsLoadedFailure,
} from '@store/custom-fields/custom-fields.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { of, Subject, throwError } from 'rxjs';

import { collect, provideRootEffectsTesting } from '../testing/root-effects-testing';
import { CustomFieldsEffects } from './custom-fields.effects';
import { CustomFieldsService } from './custom-fields.service';

const FIELD: CustomField = { code: 'car', resource: 'record', title: 'Car', fieldType: 'text' };

describe('CustomFieldsEffects', () => {
  let getCustomFields: ReturnType<typeof vi.fn>;
  let results: Action[];
  let store: StoreSnapshotService;

  beforeEach(() => {
    getCustomFields = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        CustomFieldsEffects,
        provideRootEffectsTesting(new Subject<Action>()),
        { provide: CustomFieldsService, useValue: { getCustomFields } },
      ],
    });
    store = TestBed.inject(StoreSnapshotService);
    results = collect(TestBed.inject(CustomFieldsEffects).getCustomFields$);
    // The effect needs both an id and a served bookform. With the bookform stored here, a test
    // sets off a request just by sending an id.
    store.dispatch(new BookformLoaded(bookformFixture()));
  });

  it('asks nothing for a bookform the platform did not serve', () => {
    getCustomFields.mockReturnValue(of([FIELD]));
    // These two ids are the only difference from the fixture the other tests load, and with them
    // the effect maps the bookform id to null.
    store.dispatch(new BookformLoaded({ ...bookformFixture(), company_id: 4564, group_id: 325 }));
    store.dispatch(new GetBookform(4040404));
    expect(getCustomFields).not.toHaveBeenCalled();
  });

  it('asks once per bookform id and never for the id 0', () => {
    getCustomFields.mockReturnValue(of([FIELD]));
    expect(getCustomFields).not.toHaveBeenCalled();

    store.dispatch(new GetBookform(7));
    store.dispatch(new GetBookform(7));
    store.dispatch(new GetBookform(0));
    store.dispatch(new GetBookform(9));

    // The second 7 equals the id before it and is dropped, and 0 is falsy and never gets past the
    // filter. The filter stands before the comparison, so the ids 7, 0, 7 would ask once as well.
    expect(getCustomFields.mock.calls).toEqual([[7], [9]]);
    expect(results).toEqual([new CustomFieldsLoaded([FIELD]), new CustomFieldsLoaded([FIELD])]);
  });

  it('a failure is reported and the next bookform is still served', () => {
    // The two prepared answers are used in call order: bookform 7 fails, bookform 8 succeeds. The
    // second result proves that the failure did not end the outer stream.
    getCustomFields.mockReturnValueOnce(throwError(() => new Error('down')));
    getCustomFields.mockReturnValueOnce(of([FIELD]));
    store.dispatch(new GetBookform(7));
    store.dispatch(new GetBookform(8));
    expect(results).toEqual([new CustomFieldsLoadedFailure(), new CustomFieldsLoaded([FIELD])]);
  });

  it("a newer bookform's fields replace the pending answer of the previous one", () => {
    const first = new Subject<CustomField[]>();
    getCustomFields.mockReturnValueOnce(first).mockReturnValueOnce(of([FIELD]));
    store.dispatch(new GetBookform(7));
    store.dispatch(new GetBookform(8));
    // By now `switchMap` has left the first subject for bookform 8, so this late answer reaches
    // nobody. Without that, the old fields would overwrite the newer ones.
    first.next([{ code: 'old' }]);
    expect(results).toEqual([new CustomFieldsLoaded([FIELD])]);
  });
});
