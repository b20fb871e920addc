import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { AppStateSelectors } from '@store/app-state.selectors';
import { OrderActionTypes } from '@store/order/order-action-types';
import type { RecordCreationSuccess } from '@store/order/order-record.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { map, tap } from 'rxjs';

import { bookedAppointments } from './booked-appointments';
import { postToWindow } from './outgoing-message';

/** After each booking, the booked appointments go to the top window (also an empty list). */
@Injectable()
export class LastOrderPostMessageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  private readonly document = inject(DOCUMENT);

  readonly lastOrderPostMessage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<RecordCreationSuccess>(OrderActionTypes.RecordCreationSuccess),
        map((action) =>
          bookedAppointments({
            appointments: action.record?.appointments,
            createdRecords: action.payload,
            services: this.store.selectSnapshot(AppStateSelectors.services.getServices),
            masters: this.store.selectSnapshot(AppStateSelectors.masters.getMasters),
            company: this.store.selectSnapshot(AppStateSelectors.currentCompany.getCurrentCompany),
          }),
        ),
        tap((appointments) => postToWindow(this.document.defaultView?.top, appointments)),
      ),
    { dispatch: false },
  );
}
