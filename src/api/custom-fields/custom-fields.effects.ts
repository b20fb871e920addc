import { Injectable, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CustomFieldsLoaded,
  CustomFieldsLoadedFailure,
} from '@store/custom-fields/custom-fields.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { catchError, distinctUntilChanged, filter, map, of, switchMap } from 'rxjs';

import { CustomFieldsService } from './custom-fields.service';

@Injectable()
export class CustomFieldsEffects {
  private readonly store = inject(StoreSnapshotService);
  private readonly customFields = inject(CustomFieldsService);

  /**
   * Once per bookform id: the fields belong to the bookform, so a newer bookform's answer
   * replaces the pending one of the previous bookform.
   */
  readonly getCustomFields$ = createEffect(() =>
    this.store.select(AppStateSelectors.bookform.getBookformId).pipe(
      filter((id): id is number => !!id),
      distinctUntilChanged(),
      switchMap((id) =>
        this.customFields.getCustomFields(id).pipe(
          map((fields): Action => new CustomFieldsLoaded(fields)),
          catchError(() => of(new CustomFieldsLoadedFailure())),
        ),
      ),
    ),
  );
}
