import { Injectable, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { isFallbackBookform } from '@store/bookform/fallback-ids';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CustomFieldsLoaded,
  CustomFieldsLoadedFailure,
} from '@store/custom-fields/custom-fields.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { catchError, combineLatest, distinctUntilChanged, filter, map, of, switchMap } from 'rxjs';

import { CustomFieldsService } from './custom-fields.service';

@Injectable()
export class CustomFieldsEffects {
  private readonly store = inject(StoreSnapshotService);
  private readonly customFields = inject(CustomFieldsService);

  /**
   * Once per bookform id: the fields belong to the bookform, so a newer bookform's answer
   * replaces the pending one of the previous bookform. They are asked once the bookform has
   * come: one the platform did not serve (the app then runs on its stand-in) has none.
   */
  readonly getCustomFields$ = createEffect(() =>
    combineLatest([
      this.store.select(AppStateSelectors.bookform.getBookformId),
      this.store.select(AppStateSelectors.bookform.getBookform),
    ]).pipe(
      map(([id, bookform]) => (bookform && !isFallbackBookform(bookform) ? id : null)),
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
