import { Injectable, inject } from '@angular/core';
import { bookformSelectors } from '@store/bookform/bookform.selectors';
import { currentCompanySelectors } from '@store/current-company/current-company.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { map, Observable, shareReplay } from 'rxjs';

import { getRecordTypeId, isMixedRecordType, RecordType } from './record-type';

/** The record type of the bookform or the current company. */
@Injectable({ providedIn: 'root' })
export class RecordTypeService {
  private readonly store = inject(StoreSnapshotService);

  /**
   * Whether individual and group booking are both offered; emits whenever the current company
   * is set or unset and replays the last value to new subscribers.
   */
  readonly isMixedRecordType$: Observable<boolean> = this.store
    .select(currentCompanySelectors.getCurrentCompany)
    .pipe(
      map((company) =>
        isMixedRecordType(this.store.selectSnapshot(bookformSelectors.getBookform), company),
      ),
      shareReplay({ bufferSize: 1, refCount: false }),
    );

  /** The same rule, read now. */
  isMixedRecordType(): boolean {
    return isMixedRecordType(
      this.store.selectSnapshot(bookformSelectors.getBookform),
      this.store.selectSnapshot(currentCompanySelectors.getCurrentCompany),
    );
  }

  /** The bookform's record type when it sets one, else the company's; null when neither does. */
  getRecordType(): number | null {
    return getRecordTypeId(
      this.store.selectSnapshot(bookformSelectors.getBookform),
      this.store.selectSnapshot(currentCompanySelectors.getCurrentCompany),
    );
  }

  /** Group activities only. */
  isActivityRecordType(): boolean {
    return this.getRecordType() === RecordType.Activities;
  }
}
