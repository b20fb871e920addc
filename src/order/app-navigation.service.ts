import { Location } from '@angular/common';
import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ActivatedRoute,
  Event,
  NavigationEnd,
  NavigationStart,
  Router,
  UrlTree,
} from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import {
  defer,
  filter,
  firstValueFrom,
  from,
  map,
  merge,
  Observable,
  of,
  race,
  shareReplay,
  Subject,
  switchMap,
  take,
  takeUntil,
  catchError,
  combineLatest,
} from 'rxjs';

import type { Bookform } from '@store/bookform/bookform.model';
import { CitiesActionTypes, LoadCities } from '@store/cities/cities.actions';
import { citiesSelectors } from '@store/cities/cities.selectors';
import { companiesSelectors } from '@store/companies/companies.selectors';
import { currentCompanySelectors } from '@store/current-company/current-company.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { CurrentBookformService } from './current-bookform.service';
import { companyFailureOf } from '@api/company/company-failure';
import { type CompanyLoadError, CurrentCompanyService } from '@api/company/current-company.service';
import { routeStorageName, RouteStorageKey } from './navigation/route-storage-key';
import { hasNavigationFlag, NavigationStateFlag } from './navigation-state';
import { isOrderRebuildCancelled, OrderManagerService } from './order-manager.service';
import { getRecordTypeUrl, getSelectBranchUrl } from '@store/routing/route-addresses';
import {
  ROUTE_PATHS,
  RouteName,
  SELECT_CITY_PATH,
  START_FAILED_PATH,
  START_FAILED_RETURN_KEY,
} from '@store/routing/route-names';
import { isGroupIncludesCompany, resolveStartPage, StartPage } from './start-page';

/** Where the app goes instead when the client returns to an entry by back or forward. */
export interface HistoryBackUrl {
  url: string;
  state: Record<string, unknown>;
}

/** What the app keeps in a browser history entry's state. */
export interface AppHistoryState {
  page?: number | null;
  backUrl?: HistoryBackUrl | null;
  navigationId?: number;
  [field: string]: unknown;
}

interface StartedNavigation {
  id: number;
  byHistory: boolean;
  replaceUrl: boolean;
  ignoreHistory: boolean;
}

/**
 * The app's own account of the browser history: how many app pages deep the client is, so a
 * back button knows whether an earlier page of the app exists; per-page data and redirect
 * targets kept in the entries; the way back to the start of the booking and the start page.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigationService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly store = inject(StoreSnapshotService);
  private readonly actions$ = inject(Actions);
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly currentBookform = inject(CurrentBookformService);
  private readonly injector = inject(Injector);

  /** How many app pages deep the current entry is; 1 for the first page of the app. */
  historyPageNum = this.readState()?.page ?? 1;

  private readonly stop$ = new Subject<void>();
  private latestStartId = 0;
  private started = false;
  private citiesRequested = false;
  /** A move back asked for whose history move has not come yet. */
  private backOnItsWay = false;

  readonly routerEvents$: Observable<Event> = this.router.events.pipe(
    takeUntil(this.stop$),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  readonly navigationStart$ = this.routerEvents$.pipe(
    filter((event): event is NavigationStart => event instanceof NavigationStart),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  readonly navigationEnd$ = this.routerEvents$.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe((event) => (this.latestStartId = event.id));
    const popState = this.location.subscribe(() => (this.backOnItsWay = false));
    inject(DestroyRef).onDestroy(() => popState.unsubscribe());
  }

  startSaveHistory(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    let firstEnd = true;
    let latest: StartedNavigation | null = null;
    this.router.events.pipe(takeUntil(this.stop$)).subscribe((event) => {
      if (event instanceof NavigationStart) {
        const extras = this.router.currentNavigation()?.extras;
        latest = {
          id: event.id,
          byHistory: event.navigationTrigger === 'popstate',
          replaceUrl: !!extras?.replaceUrl,
          ignoreHistory: hasNavigationFlag(extras?.state, NavigationStateFlag.ignoreHistory),
        };
        if (latest.byHistory) {
          this.onHistoryMove();
        }
      } else if (event instanceof NavigationEnd) {
        if (firstEnd) {
          firstEnd = false;
          this.writeState({ page: this.historyPageNum });
        } else if (latest?.id === event.id && !latest.ignoreHistory) {
          this.countEntry(latest);
        }
      }
    });
  }

  stopSaveHistory(): void {
    this.stop$.next();
    this.stop$.complete();
  }

  /** One step back while the app has an earlier page; else the fallback, replacing the entry. */
  goBack(fallback?: { url: string | UrlTree }): void {
    if (this.historyPageNum > 1) {
      // The browser moves back a moment later: a second tap meanwhile would move back twice.
      if (this.backOnItsWay) {
        return;
      }
      this.backOnItsWay = true;
      this.location.back();
    } else if (fallback) {
      void this.router.navigateByUrl(fallback.url, { replaceUrl: true });
    }
  }

  /**
   * Back to the first page of the app. Without a target a new order starts there; with one the
   * app goes on to `successUrl`, and the browser's back button then leads to `backUrl`.
   */
  async returnToMain(target?: { successUrl: string; backUrl?: string }): Promise<void> {
    const page = this.readState()?.page ?? 1;
    if (page > 1) {
      const reachedFirst = firstValueFrom(
        this.router.events.pipe(
          filter((event) => event instanceof NavigationStart && this.readState()?.page === 1),
        ),
      );
      this.location.historyGo(1 - page);
      await reachedFirst;
    }
    const notedId = this.readState()?.navigationId ?? 0;
    const ended = firstValueFrom(
      this.router.events.pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd && event.id === this.latestStartId && event.id > notedId,
        ),
      ),
    );
    if (target) {
      void this.router.navigateByUrl(target.successUrl, { replaceUrl: true });
    } else {
      this.injector
        .get(OrderManagerService)
        .newOrder()
        .catch((error: unknown) => {
          // A rebuild started meanwhile takes over.
          if (!isOrderRebuildCancelled(error)) {
            throw error;
          }
        });
    }
    await ended;
    this.historyPageNum = 1;
    this.writeState({ page: 1 });
    if (target) {
      const successPath = this.location.path(true);
      this.location.replaceState(target.backUrl ?? '/', '', { page: 1 });
      this.location.go(successPath, '', { page: 2 });
      this.historyPageNum = 2;
    }
  }

  clearHistoryParam(key: string): void {
    this.writeState({ [key]: null });
  }

  setBackUrlInHistory(url: string, state: Record<string, unknown> = {}): void {
    this.writeState({ backUrl: { url, state } });
  }

  getRouteStorage<T = unknown>(key: RouteStorageKey): T | null {
    const state = this.readState();
    return state ? ((state[routeStorageName(key)] as T | undefined) ?? null) : null;
  }

  setRouteStorage(key: RouteStorageKey, value: unknown): void {
    this.writeState({ [routeStorageName(key)]: value });
  }

  /** One level up: one ".." per segment of the route (its parent when it has none). */
  getCurrentParentUrl(route: ActivatedRoute): string {
    const target = route.snapshot.url.length > 0 ? route : (route.parent ?? route);
    const ups = target.snapshot.url.map(() => '..');
    return this.router.serializeUrl(this.router.createUrlTree(ups, { relativeTo: target }));
  }

  /** The start page: the company's entry page, or for a group the page its history points to. */
  getInitUrlTree(): Observable<UrlTree> {
    return defer(() => {
      const bookform = this.currentBookform.getCurrentBookform();
      if (!this.currentBookform.hasBranches()) {
        return this.resolveFirstOrderStepUrlTree(Number(bookform.company_id));
      }
      return this.openStartPageBasedOnHistory(bookform).pipe(take(1));
    });
  }

  /**
   * The company's record-type page once the company has loaded; its guard sends the client on.
   * A company that cannot be loaded never leaves the start hanging: the not-found page when the
   * platform refused it, else (the read failed) the start-failed screen, whose retry opens the
   * address the client came to.
   */
  resolveFirstOrderStepUrlTree(companyId: number): Observable<UrlTree> {
    return from(this.currentCompany.loadCompany(companyId)).pipe(
      map(() => this.router.parseUrl(getRecordTypeUrl(companyId))),
      catchError((error: unknown) =>
        of(
          companyFailureOf((error as CompanyLoadError | null)?.code) === 'failedRead'
            ? this.router.createUrlTree(['/', START_FAILED_PATH], {
                queryParams: { [START_FAILED_RETURN_KEY]: this.navigatedAddress() },
              })
            : this.router.parseUrl(`/${ROUTE_PATHS[RouteName.notFound]}`),
        ),
      ),
    );
  }

  /** The address of the navigation under way (the one the client came to), else the current. */
  private navigatedAddress(): string {
    const navigation = this.router.currentNavigation();
    const tree = navigation?.extractedUrl ?? navigation?.initialUrl;
    return tree ? this.router.serializeUrl(tree) : this.router.url;
  }

  /** The latest start page of the group as its cities, branches and current company change. */
  openStartPageBasedOnHistory(bookform: Bookform): Observable<UrlTree> {
    const groupId = Number(bookform.group_id ?? 0);
    const noCities = () => this.store.selectSnapshot(citiesSelectors.getCitiesIds).length === 0;
    if (groupId && noCities() && !this.citiesRequested) {
      this.citiesRequested = true;
      this.store.dispatch(new LoadCities(groupId));
    }
    const known$ = combineLatest([
      this.store.select(citiesSelectors.getCitiesIds).pipe(filter((ids) => ids.length > 0)),
      this.store.select(citiesSelectors.getLastSelectedCityId),
      this.store.select(currentCompanySelectors.getCurrentCompanyId),
      this.store.select(companiesSelectors.getCompaniesIds).pipe(filter((ids) => ids.length > 0)),
    ]).pipe(
      switchMap(([cityIds, lastSelectedCityId, currentCompanyId, companyIds]) =>
        this.toStartUrlTree(
          resolveStartPage({ cityIds, lastSelectedCityId, currentCompanyId, companyIds }),
        ),
      ),
    );
    // A group whose cities cannot be had goes to the city list, which shows its empty state.
    const noCities$ = merge(
      this.actions$.pipe(
        ofType(CitiesActionTypes.CitiesLoaded, CitiesActionTypes.CitiesLoadFailed),
      ),
      groupId ? [] : of(null),
    ).pipe(
      filter(noCities),
      map(() => this.router.parseUrl(`/${SELECT_CITY_PATH}`)),
    );
    return race(known$, noCities$);
  }

  isGroupIncludesSelectedCompanyId(): boolean {
    return isGroupIncludesCompany(
      this.store.selectSnapshot(companiesSelectors.getCompaniesIds),
      this.store.selectSnapshot(currentCompanySelectors.getCurrentCompanyId),
    );
  }

  /** One address tree, built when subscribed. */
  toUrlTree(address: string): Observable<UrlTree> {
    return defer(() => of(this.router.parseUrl(address)));
  }

  private toStartUrlTree(page: StartPage): Observable<UrlTree> {
    switch (page.kind) {
      case 'company':
        return this.resolveFirstOrderStepUrlTree(page.companyId);
      case 'branches':
        return this.toUrlTree(`/${getSelectBranchUrl(page.cityId)}`);
      case 'cities':
        return this.toUrlTree(`/${SELECT_CITY_PATH}`);
    }
  }

  private countEntry(navigation: StartedNavigation): void {
    const page = this.readState()?.page;
    if (page === null || page === undefined) {
      if (navigation.byHistory) {
        this.historyPageNum = 1;
      } else if (!navigation.replaceUrl) {
        this.historyPageNum += 1;
      }
      this.writeState({ page: this.historyPageNum });
    }
    this.historyPageNum = this.readState()?.page ?? this.historyPageNum;
  }

  private onHistoryMove(): void {
    if (this.historyPageNum > 1) {
      this.historyPageNum -= 1;
    }
    const backUrl = this.readState()?.backUrl;
    if (backUrl?.url) {
      void this.router.navigateByUrl(backUrl.url, { replaceUrl: true, state: backUrl.state });
    }
  }

  private readState(): AppHistoryState | null {
    const state = this.location.getState();
    return state && typeof state === 'object' ? (state as AppHistoryState) : null;
  }

  /** Replaces the current entry's state with a copy carrying the given fields. */
  private writeState(fields: Partial<AppHistoryState>): void {
    this.location.replaceState(this.location.path(true), '', { ...this.readState(), ...fields });
  }
}
