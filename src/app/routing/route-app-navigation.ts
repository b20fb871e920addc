import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { Router, type UrlTree } from '@angular/router';
import { getRecordTypeUrl, getSelectBranchUrl } from '@order/routing/route-addresses';
import { SELECT_CITY_PATH } from '@order/routing/route-names';
import { resolveStartPage } from '@order/start-page';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

/** What the main routes ask of the app's navigation. */
export interface RouteAppNavigation {
  /** The address of the start page. */
  getInitUrlTree(): Promise<UrlTree>;
  /** Sets that member of the current history entry's state to null. */
  clearHistoryParam(name: string): void;
}

/**
 * App navigation as the routes use it. Until the app's navigation service is provided here, the
 * start page comes from the loaded bookform and the store: a group's start by the start-page
 * rule, a single company's booking entry; the current query rides along.
 */
export const ROUTE_APP_NAVIGATION = new InjectionToken<RouteAppNavigation>('route app navigation', {
  providedIn: 'root',
  factory: () => inject(StoreRouteAppNavigation),
});

@Injectable({ providedIn: 'root' })
export class StoreRouteAppNavigation implements RouteAppNavigation {
  private readonly store = inject(StoreSnapshotService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  getInitUrlTree(): Promise<UrlTree> {
    const queryParams = this.router.currentNavigation()?.extractedUrl.queryParams ?? {};
    return Promise.resolve(this.router.createUrlTree([this.startAddress()], { queryParams }));
  }

  clearHistoryParam(name: string): void {
    const history = this.document.defaultView?.history;
    if (!history) {
      return;
    }
    const state: unknown = history.state;
    const current = typeof state === 'object' && state !== null ? state : {};
    history.replaceState({ ...current, [name]: null }, '');
  }

  private startAddress(): string {
    const read = this.store.selectSnapshot.bind(this.store);
    if (!read(AppStateSelectors.bookform.hasBranches)) {
      const companyId = read(AppStateSelectors.bookform.getBookformCompanyId);
      return companyId ? getRecordTypeUrl(companyId) : `/${SELECT_CITY_PATH}`;
    }
    const start = resolveStartPage({
      cityIds: read(AppStateSelectors.cities.getCitiesIds),
      lastSelectedCityId: read(AppStateSelectors.cities.getLastSelectedCityId),
      currentCompanyId: read(AppStateSelectors.currentCompany.getCurrentCompanyId),
      companyIds: read(AppStateSelectors.companies.getCompaniesIds),
    });
    switch (start.kind) {
      case 'company':
        return getRecordTypeUrl(start.companyId);
      case 'branches':
        return `/${getSelectBranchUrl(start.cityId)}`;
      default:
        return `/${SELECT_CITY_PATH}`;
    }
  }
}
