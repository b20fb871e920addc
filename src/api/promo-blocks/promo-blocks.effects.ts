import { Injectable, inject } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { AppStateSelectors } from '@store/app-state.selectors';
import { LazyStateSelectors } from '@store/lazy-state.selectors';
import { PromoBlocksFailed, PromoBlocksLoaded } from '@store/promo-blocks/promo-blocks.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { catchError, filter, map, Observable, of, switchMap } from 'rxjs';

import { PromoBlocksService } from './promo-blocks.service';
import { shownPromoBlocks } from './shown-promo-blocks';

/**
 * Keeps the promo slice on the current company. One company's blocks are held at a time, so
 * coming back to an earlier company asks the platform again; a newer company drops an answer
 * still on its way.
 */
@Injectable()
export class PromoBlocksEffects {
  private readonly store = inject(StoreSnapshotService);
  private readonly promoBlocks = inject(PromoBlocksService);

  readonly getPromoBlocksSettings$ = createEffect((): Observable<Action> =>
    this.store.select(AppStateSelectors.currentCompany.getCurrentCompanyId).pipe(
      filter((companyId): companyId is number => !!companyId),
      switchMap((companyId) => {
        const stored = this.store.selectSnapshot(LazyStateSelectors.promoBlocks.getSettings);
        const storedCompany = this.store.selectSnapshot(LazyStateSelectors.promoBlocks.getCompany);
        if (storedCompany === companyId) {
          return of(new PromoBlocksLoaded(stored, companyId));
        }
        return this.promoBlocks.getSettings(companyId).pipe(
          map((answer): Action => new PromoBlocksLoaded(shownPromoBlocks(answer?.data), companyId)),
          catchError(() => of(new PromoBlocksFailed())),
        );
      }),
    ),
  );
}
