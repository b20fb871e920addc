import { Injectable, inject, Injector } from '@angular/core';
import { lazyService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  InitMapsScriptCache,
  LoadMapsScripts,
  MapsActionTypes,
  MapsScriptsLoaded,
  MapsScriptsLoadFailed,
} from '@store/maps/maps.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { catchError, map, mergeMap, of, throwError } from 'rxjs';

/** The maps providers' scripts: each loaded once per page life, its outcome in the store. */
@Injectable()
export class MapsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  // The loader comes with the first page that shows a map.
  private readonly withLoader = lazyService(inject(Injector), () =>
    import('@maps/maps-loader.service').then((m) => m.MapsLoaderService),
  );

  readonly initCache$ = createEffect(() =>
    this.actions$.pipe(
      ofType<InitMapsScriptCache>(MapsActionTypes.InitScriptCache),
      map(({ mapType, lang }): Action => new LoadMapsScripts(mapType, lang)),
    ),
  );

  /** Without a language the brand domain's default locale is asked for. */
  readonly loadScripts$ = createEffect(() =>
    this.actions$.pipe(
      ofType<LoadMapsScripts>(MapsActionTypes.LoadScripts),
      mergeMap(({ mapType, lang }) => {
        const locale = this.store.selectSnapshot(
          AppStateSelectors.bookform.getBookformDefaultLocaleByDomain,
        );
        return this.withLoader(
          (loader) => loader.load(mapType, { lang: lang || locale }),
          (error) => throwError(() => error),
        ).pipe(
          map((): Action => new MapsScriptsLoaded(mapType)),
          catchError(() => of(new MapsScriptsLoadFailed(mapType))),
        );
      }),
    ),
  );
}
