import { inject, Injectable } from '@angular/core';
import { type ActivatedRouteSnapshot, Router, type UrlTree } from '@angular/router';
import type { HeaderAction } from '@ui-kit/header/header-action';
import { AppStateSelectors } from '@store/app-state.selectors';
import { getRecordTypeUrl, getSelectBranchUrl } from '@store/routing/route-addresses';
import { NavigationQueryKey } from '@store/routing/route-names';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filterNil } from '@store/streams/filter-nil';
import { map, Observable, of, switchMap, take } from 'rxjs';

import { LocationData } from './location-data';

/** The record-type page of the bookform's own company, with the query of the address. */
function bookformCompanyPage(
  store: StoreSnapshotService,
  router: Router,
  route: ActivatedRouteSnapshot,
): Observable<UrlTree> {
  return store.select(AppStateSelectors.bookform.getBookform).pipe(
    filterNil(),
    take(1),
    map((bookform) =>
      router.createUrlTree([getRecordTypeUrl(bookform.company_id)], {
        queryParams: route.queryParams,
      }),
    ),
  );
}

/**
 * The city list: a bookform without branches goes to its company, a group with one city to that
 * city's branches. A failed load of the cities opens the list, which says so.
 */
@Injectable({ providedIn: 'root' })
export class SelectLocationGuard {
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);
  private readonly data = inject(LocationData);

  canActivate(route: ActivatedRouteSnapshot): Observable<true | UrlTree> {
    return this.store.select(AppStateSelectors.bookform.getBookform).pipe(
      filterNil(),
      take(1),
      switchMap(() => {
        if (!this.store.selectSnapshot(AppStateSelectors.bookform.hasBranches)) {
          return bookformCompanyPage(this.store, this.router, route);
        }
        return this.data.knownCities().pipe(
          map((cities) =>
            cities.length === 1
              ? this.router.createUrlTree([`/${getSelectBranchUrl(Number(cities[0].id))}`], {
                  queryParams: route.queryParams,
                })
              : true,
          ),
        );
      }),
    );
  }
}

/** A branch list whose city id is not a number goes to the bookform's company. */
@Injectable({ providedIn: 'root' })
export class DefaultCompanyGuard {
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);

  canActivate(route: ActivatedRouteSnapshot): Observable<true | UrlTree> {
    const cityId = Number(route.paramMap.get('cityId') ?? '');
    if (route.paramMap.get('cityId')?.trim() && !Number.isNaN(cityId)) {
      return of(true);
    }
    return bookformCompanyPage(this.store, this.router, route);
  }
}

/** Asks for the cities the branch page names; the page does not wait for them. */
@Injectable({ providedIn: 'root' })
export class CitiesResolver {
  private readonly data = inject(LocationData);

  resolve(): true {
    this.data.ensureCities();
    return true;
  }
}

/**
 * The branch page's back arrow: always with several cities, with one only when the client came
 * from a page that said where back leads.
 */
@Injectable({ providedIn: 'root' })
export class HeaderLeadingTypeResolver {
  private readonly data = inject(LocationData);

  resolve(route: ActivatedRouteSnapshot): Observable<HeaderAction> {
    return this.data
      .knownCities()
      .pipe(
        map((cities) =>
          cities.length > 1 || route.queryParamMap.has(NavigationQueryKey.previousStepUrl)
            ? 'back'
            : 'none',
        ),
      );
  }
}
