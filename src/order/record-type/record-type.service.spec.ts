/*
 * Covers the rule that a bookform's own record type comes before the company's, first on plain
 * objects and then through the service on a real store. The service test dispatches company
 * changes and compares the whole sequence of emitted values, then subscribes a second time to
 * check the replay.
 */
import { TestBed } from '@angular/core/testing';
import { BookformLoaded } from '@store/bookform/bookform.actions';
import {
  clearCurrentCompany,
  CurrentCompanyLoaded,
} from '@store/current-company/current-company.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { bookformFixture, companyFixture } from '@store/testing/fixtures/fixtures';
import { provideAppStore } from '@store/testing/provide-app-store';

import { getRecordTypeId, isMixedRecordType } from './record-type';
import { RecordTypeService } from './record-type.service';

describe('record type', () => {
  // Both objects exist here and only their field may be null. The last row shows that a company
  // without a type is not mixed: null is not 0.
  it.each([
    [0, 0, true],
    [null, 0, true],
    [0, 2, false],
    [2, 0, false],
    [1, 0, false],
    [0, null, false],
  ])('bookform %s and company %s: mixed %s', (own, company, expected) => {
    expect(isMixedRecordType({ record_type_id: own }, { record_type_id: company })).toBe(expected);
  });

  // Here null stands for a missing bookform or company, not for an empty field.
  it.each([
    [2, 0, 2],
    [0, 2, 2],
    [null, 0, 0],
    [null, null, null],
  ])('bookform %s and company %s give the record type %s', (own, company, expected) => {
    const bookform = own === null ? null : { record_type_id: own };
    const current = company === null ? null : { record_type_id: company };
    expect(getRecordTypeId(bookform, current)).toBe(expected);
  });

  it('is not mixed without a company when the bookform defers to it', () => {
    expect(isMixedRecordType({ record_type_id: 0 }, null)).toBe(false);
  });

  it('emits on every change of the current company and replays the last value', () => {
    TestBed.configureTestingModule({ providers: [provideAppStore()] });
    const store = TestBed.inject(StoreSnapshotService);
    // Type 0 makes the bookform defer, so the company alone decides the values that follow.
    store.dispatch(new BookformLoaded({ ...bookformFixture(), record_type_id: 0 }));
    const service = TestBed.inject(RecordTypeService);
    const seen: boolean[] = [];
    const subscription = service.isMixedRecordType$.subscribe((value) => seen.push(value));

    store.dispatch(new CurrentCompanyLoaded({ ...companyFixture(), record_type_id: 0 }));
    store.dispatch(new CurrentCompanyLoaded({ ...companyFixture(), id: 13, record_type_id: 2 }));
    store.dispatch(clearCurrentCompany());
    // In order: no company yet, type 0, type 2, company cleared. The repeated false shows that
    // equal values are not filtered out.
    expect(seen).toEqual([false, true, false, false]);

    const late: boolean[] = [];
    // The replay arrives during `subscribe`, so unsubscribing at once still leaves the one value.
    service.isMixedRecordType$.subscribe((value) => late.push(value)).unsubscribe();
    expect(late).toEqual([false]);
    subscription.unsubscribe();
  });
});
