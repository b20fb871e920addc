import { Injectable, inject } from '@angular/core';
import type { Action } from '@ngrx/store';
import { recordErrorStatusOf } from '@store/order/record-error-status';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  AppointmentInfoLoaded,
  type GetRecordFromApi,
  GetRecordFromApiFailed,
  RecordFromApiLoaded,
} from '@store/order/order.actions';
import { buildFilterRecords } from '@store/record-model/filter-record';
import type { RecordModel } from '@store/record-model/record-model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { catchError, EMPTY, map, type Observable, of } from 'rxjs';

import { RecordService } from './record.service';

const { order, bookform, currentCompany } = AppStateSelectors;

/** The record read again keeps the hash it was asked with, else the one the platform gave. */
function withHash(record: RecordModel, hash: string | null | undefined): RecordModel {
  if (!hash || hash === record.hash) {
    return record;
  }
  return Object.assign(Object.create(Object.getPrototypeOf(record)) as RecordModel, record, {
    hash,
  });
}

/** Booked records read back for the result and record pages, and the order's calculation. */
@Injectable({ providedIn: 'root' })
export class RecordReadingService {
  private readonly store = inject(StoreSnapshotService);
  private readonly records = inject(RecordService);

  readRecord({ companyId, recordId, recordHash }: GetRecordFromApi): Observable<Action> {
    return this.records
      .getRecord(
        this.store.selectSnapshot(bookform.getIsCompositeServicesFeatureEnabled),
        this.store.selectSnapshot(bookform.getBookformSpecializationDisplayModeType),
        companyId,
        recordId,
        recordHash,
      )
      .pipe(
        map((record) => new RecordFromApiLoaded(withHash(record, recordHash))),
        catchError((error: unknown) => of(this.readingFailed(recordId, error))),
      );
  }

  /** The calculation of the order as it is now; a failed one leaves the stored one as it was. */
  calculateAppointments(): Observable<Action> {
    const info = this.store.selectSnapshot(order.getSelectedIndividualRecordInfo);
    const companyId = this.store.selectSnapshot(currentCompany.getCurrentCompanyId);
    if (!companyId) {
      return EMPTY;
    }
    return this.records
      .getAppointmentsInfo(companyId, info.selectedDateTime, buildFilterRecords(info))
      .pipe(
        map((appointmentInfo) => new AppointmentInfoLoaded(appointmentInfo)),
        catchError(() => EMPTY),
      );
  }

  /**
   * Only a 403 or a 404 says the record is gone for this client; any other failure of a record
   * already shown keeps it as it is (stored again, which also ends the loading).
   */
  private readingFailed(recordId: number, error: unknown): Action {
    const status = (error as { status?: unknown } | null)?.status;
    const stored = this.store.selectSnapshot(order.getLastRecordFromApi(recordId));
    if (stored && status !== 403 && status !== 404) {
      return new RecordFromApiLoaded(stored);
    }
    return new GetRecordFromApiFailed(
      recordId,
      recordErrorStatusOf(error),
      status !== 403 && status !== 404,
    );
  }
}
