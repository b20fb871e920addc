/*
 * Shows the branches of the city named in the address and turns a tap on one, in the list or on
 * the map, into a new order. The store holds the data: the branch list is filtered by city,
 * ordered with the visitor's position and read through signals. The constructor sets the first tab
 * and asks for cities, branches and the map script. Opening a branch and filling a balloon both go
 * through loadCompany, which makes that branch the current company and waits for its record. That
 * wait ends without a record on failure, and the callers rely on it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { BalloonBuilderFactory } from '@maps/balloons/balloon-builder.factory';
import { InteractiveMapComponent } from '@maps/interactive-map/interactive-map.component';
import type { BalloonOpenEvent } from '@maps/placemark';
import { Actions, ofType } from '@ngrx/effects';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNavigationService } from '@order/app-navigation.service';
import { NavigateToParentBase } from '@order/guards/navigate-to-parent-base';
import { NavigationStepUrlResolver } from '@order/navigation/navigation-step-url-resolver';
import { OrderManagerService } from '@order/order-manager.service';
import { HeaderModule } from '@shared/header/header.module';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Branch } from '@store/companies/branch.model';
import type { Company } from '@store/current-company/company.model';
import {
  CompaniesActionTypes,
  type CompaniesLoaded,
  type CompaniesLoadFailed,
  GetCompanies,
} from '@store/companies/companies.actions';
import {
  CompanyActionTypes,
  CurrentCompanyLoadFailure,
  SetCurrentCompanyById,
} from '@store/current-company/current-company.actions';
import { InitMapsScriptCache, MapsActionTypes } from '@store/maps/maps.actions';
import { mapTypeName } from '@maps/map-type';
import { mapsSelectors } from '@store/maps/maps.selectors';
import { NavigationQueryKey } from '@store/routing/route-names';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filterNil } from '@store/streams/filter-nil';
import type { HeaderAction } from '@ui-kit/header/header-action';
import { LoaderComponent } from '@ui-kit/loader/loader.component';
import { TabComponent } from '@ui-kit/tabs/tab.component';
import { TabsComponent } from '@ui-kit/tabs/tabs.component';
import {
  combineLatest,
  filter,
  firstValueFrom,
  map,
  Observable,
  ReplaySubject,
  switchMap,
  take,
  takeUntil,
} from 'rxjs';

import { GeoService } from '../../geo/geo.service';
import { UiKitFailureBlockComponent } from '@ui-kit/failure-block/failure-block.component';
import { LocationData } from '../location-data';
import { activeCities, branchPlacemarks, isSearchShown, orderedBranches } from '../location-rules';
import { BalloonQueue } from './balloon-queue';
import { BranchListComponent } from './branch-list.component';
import { SalonSelectionTrackingName as Names } from './salon-selection-tracking-name';
import { SelectCityPanelComponent } from './select-city-panel.component';

/**
 * Besides naming the tabs, these ids are sent as the part type of the tracking events, so a
 * changed value also changes what is reported.
 */
const MAP_TAB = 'cityMap';
const LIST_TAB = 'cityList';

/** One city's active branches as a list and on a map; choosing one starts its booking. */
@Component({
  selector: 'app-select-branch-page',
  imports: [
    BranchListComponent,
    HeaderModule,
    InteractiveMapComponent,
    LoaderComponent,
    LoadingBenchmarksDirective,
    UiKitFailureBlockComponent,
    SelectCityPanelComponent,
    TabComponent,
    TabsComponent,
    TranslatePipe,
  ],
  templateUrl: './select-branch-page.component.html',
  styleUrl: './select-branch-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectBranchPageComponent extends NavigateToParentBase {
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);
  private readonly metrika = inject(MetrikaService);
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly orders = inject(OrderManagerService);
  private readonly stepUrls = inject(NavigationStepUrlResolver);
  private readonly appNavigation = inject(AppNavigationService);
  private readonly actions$ = inject(Actions);
  /**
   * Compared with the number of branches left after the city filter, not with the whole group's.
   */
  private readonly threshold = inject(APP_ENVIRONMENT).searchVisibilityThreshold;
  protected readonly balloonBuilders = inject(BalloonBuilderFactory);

  readonly mapTabId = MAP_TAB;
  readonly cityListTabId = LIST_TAB;
  /**
   * The list is the start value, so a setting that asks for the list changes nothing and
   * updateActiveTabId returns before it tracks a second page view.
   */
  readonly activeTabId = signal<string>(LIST_TAB);
  readonly selectedTabIdFromErpIsMap = signal(false);
  readonly loadingBenchmarks = [
    'booking_select_company_page_open',
    'booking_select_company_page_open_cold',
  ];

  /**
   * An address part that is not a number, such as "all", becomes NaN here, and branches$ takes NaN
   * as the sign to leave out the city filter.
   */
  private readonly cityId = Number(this.route.snapshot.paramMap.get('cityId'));
  private readonly cities = toSignal(this.store.select(AppStateSelectors.cities.getCities), {
    initialValue: [],
  });
  /**
   * Both ids are compared as numbers, so "801" and 801 match. The result is null until the cities
   * are stored, and stays null when cityId is NaN, which equals nothing.
   */
  readonly selectedCity = computed(
    () => this.cities().find((city) => Number(city.id) === this.cityId) ?? null,
  );
  protected readonly manyCities = computed(() => activeCities(this.cities()).length > 1);

  /**
   * With cityId 801 a branch whose city id is "801" or 801 stays. A branch without a city gives
   * Number(undefined), which is NaN, so it drops out as soon as a numeric city is set.
   */
  private readonly branches$: Observable<Branch[]> = this.store
    .select(AppStateSelectors.companies.getCompanies)
    .pipe(
      map((branches) =>
        Number.isNaN(this.cityId)
          ? branches
          : branches.filter((branch) => Number(branch.city?.id) === this.cityId),
      ),
    );
  /**
   * combineLatest waits for a first value from both sides, so the position stream has to emit
   * before a branch appears. A later position orders the same branches anew without another load.
   */
  readonly activeCompanies$: Observable<Branch[]> = combineLatest([
    this.branches$,
    inject(GeoService).currentPosition$,
  ]).pipe(map(([branches, position]) => orderedBranches(branches, position)));
  protected readonly activeCompanies = toSignal(this.activeCompanies$, { initialValue: [] });
  private readonly bookform = toSignal(this.store.select(AppStateSelectors.bookform.getBookform));
  /**
   * Follows the ordered branches and the booking form, so a mark address that arrives after the
   * branches rebuilds the placemarks.
   */
  protected readonly companyPlacemarks = computed(() =>
    branchPlacemarks(this.activeCompanies(), this.bookform()?.map?.mark_url),
  );
  readonly mapType$ = this.store.select(AppStateSelectors.bookform.getMapType).pipe(filterNil());
  protected readonly mapType = toSignal(this.mapType$);
  /**
   * When the map type changes, switchMap drops the flag of the former type, so a loaded script of
   * one provider does not count for another.
   */
  readonly mapScriptsLoaded$ = this.mapType$.pipe(
    switchMap((type) => this.store.select(mapsSelectors.isLoadedMapScript(type))),
  );
  protected readonly mapScriptsLoaded = toSignal(this.mapScriptsLoaded$, { initialValue: false });
  /** The provider's script failed, in this visit or an earlier one: the map tab stays empty. */
  protected readonly mapScriptFailed = signal(false);
  protected readonly hasSearch = computed(() =>
    isSearchShown(this.activeCompanies().length, this.threshold),
  );
  readonly companiesLoading$ = this.store.select(AppStateSelectors.companies.isLoading);
  protected readonly companiesLoading = toSignal(this.companiesLoading$, { initialValue: false });
  /**
   * A route without this data counts as "none", which keeps isBackButtonVisible false.
   */
  readonly headerLeadingType$: Observable<HeaderAction> = this.route.data.pipe(
    map((data) => (data['headerLeadingType'] as HeaderAction | undefined) ?? 'none'),
  );
  protected readonly isBackButtonVisible = toSignal(
    this.headerLeadingType$.pipe(map((type) => type === 'back')),
    { initialValue: false },
  );
  /** The group's branches could not be had (failed, or answered none): said, with a retry. */
  private readonly branchesFailed = toSignal(
    this.actions$.pipe(
      ofType<CompaniesLoaded | CompaniesLoadFailed>(
        CompaniesActionTypes.CompaniesLoaded,
        CompaniesActionTypes.CompaniesLoadFailed,
      ),
      map(
        (action) =>
          action.type === CompaniesActionTypes.CompaniesLoadFailed || action.companies.length === 0,
      ),
    ),
    { initialValue: false },
  );
  /**
   * Both parts are needed: a failed reload must not hide branches that are still in the store. The
   * failure signal subscribes while the fields are set up, before the constructor asks for
   * branches, so it also hears an answer that comes at once.
   */
  protected readonly loadFailed = computed(
    () => this.branchesFailed() && this.activeCompanies().length === 0,
  );

  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly locations = inject(LocationData);
  /**
   * The queue gets the staff count, or null when the record has none. A failed load gives it no
   * value but a plain completion. Filling a balloon also changes the current company, as
   * loadCompany dispatches that switch.
   */
  private readonly balloons = new BalloonQueue((id) =>
    this.loadCompany(id).pipe(map((company) => company.active_staff_count ?? null)),
  );
  /** A branch being opened: further taps are ignored until it opens or fails to load. */
  private choosing = false;

  constructor() {
    super();
    this.tracking.setPage(Names.salonSelection);
    // Reports the list tab, as the setting from the store is read only after this. A setting of
    // "map" then adds the map tab's own page view through updateActiveTabId.
    this.tracking.track({ type: 'page_view', part: { type: this.activeTabId() } });
    // One value is enough: without take(1) a later change of the setting would pull the visitor
    // off the tab they chose.
    this.store
      .select(AppStateSelectors.bookform.getSalonSelectTypeCode)
      .pipe(take(1))
      .subscribe((code) => {
        this.selectedTabIdFromErpIsMap.set(code === 'map');
        this.updateActiveTabId(code === 'map' ? MAP_TAB : LIST_TAB);
      });
    this.locations.ensureCities();
    this.loadBranches();
    // The script needs a type and a language, so the first moment with both starts it. take(1)
    // keeps a later change of either from starting another one here.
    combineLatest([
      this.mapType$,
      this.store.select(AppStateSelectors.localization.getCurrentLanguage).pipe(filterNil()),
    ])
      .pipe(take(1), takeUntilDestroyed())
      .subscribe(([type, lang]) => this.initMapScript(type, lang));
    this.actions$
      .pipe(ofType(MapsActionTypes.ScriptsLoadFailed), takeUntilDestroyed())
      .subscribe(() => this.mapScriptFailed.set(true));
    // Empties the balloon queue when the page goes away.
    this.destroyRef.onDestroy(() => this.balloons.clear());
  }

  private initMapScript(type: number, lang: string): void {
    // A script already in the page that has not loaded failed earlier: no load follows.
    const present = !!this.document.getElementById(mapTypeName(type));
    // True just for a script element that is in the page while the store does not count it as
    // loaded. No element, or a loaded script, gives false, which leaves the verdict to a later
    // ScriptsLoadFailed.
    this.mapScriptFailed.set(
      present && !this.store.selectSnapshot(mapsSelectors.isLoadedMapScript(type)),
    );
    this.store.dispatch(new InitMapsScriptCache(type, lang));
  }

  /** An empty branch list asks for the group's branches once the group id is known. */
  private loadBranches(): void {
    // The filter stands before take(1), so a filled list does not end the wait: if the list is
    // emptied later while the page is open, the branches are still asked for. The inner wait
    // passes over a missing group id and 0, and takes the first real one.
    this.store
      .select(AppStateSelectors.companies.getCompanies)
      .pipe(
        filter((branches) => branches.length === 0),
        take(1),
        switchMap(() =>
          this.store.select(AppStateSelectors.bookform.getGroupId).pipe(
            filter((id): id is number => !!id && Number(id) !== 0),
            take(1),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((groupId) => {
        // Checked when the group id arrives, not when the wait began, so a load started in between
        // is not doubled.
        if (!this.store.selectSnapshot(AppStateSelectors.companies.isLoading)) {
          this.store.dispatch(new GetCompanies({ groupId: Number(groupId) }));
        }
      });
  }

  /**
   * Makes the branch the current company and gives its record once the store has it; a failed
   * load of that branch completes without a record, so no later load of it answers this wait.
   */
  private loadCompany(id: number): Observable<Company> {
    // A failure that names no company may concern this one, so it counts too. While waiting for 5,
    // a failure of 5 or of undefined ends the wait and a failure of 7 is passed over.
    const failed = this.actions$.pipe(
      ofType<CurrentCompanyLoadFailure>(CompanyActionTypes.CurrentCompanyLoadFailure),
      filter((failure) => failure.companyId === undefined || failure.companyId === id),
    );
    // Callers subscribe after this method returns, perhaps after the record has come. The replay
    // hands them that record, and a completion without one reaches them as well.
    const settled = new ReplaySubject<Company>(1);
    // Subscribed before the dispatch below, because actions are not replayed and an immediate
    // failure would be missed. The current company may still be another branch, hence the check of
    // the id. The destroyRef is passed by hand, as this runs outside an injection context.
    this.currentCompany.currentCompany$
      .pipe(
        filter((company): company is Company => Number(company?.id) === id),
        take(1),
        takeUntil(failed),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(settled);
    // Goes out even if the branch is already current; in that case the wait above may have settled
    // before this line.
    this.store.dispatch(new SetCurrentCompanyById(id));
    return settled;
  }

  /**
   * Handles both the visitor's choice and the setting read in the constructor. A repeated id is
   * ignored, so one change of tab gives one page view.
   */
  updateActiveTabId(tabId: string): void {
    if (tabId === this.activeTabId()) {
      return;
    }
    this.activeTabId.set(tabId);
    this.tracking.track({
      type: 'click',
      name: tabId === MAP_TAB ? Names.mapTabClick : Names.listTabClick,
      part: { type: tabId },
      element_type: Names.button,
      element_name: Names.buttonListTab,
    });
    this.tracking.track({ type: 'page_view', part: { type: tabId } });
  }

  /**
   * Tracks the choice, waits for the company's record and then starts the order. A branch that is
   * not bookable is passed over without any event. After a success the choosing flag stays set, so
   * a tap during the navigation cannot start a second order.
   */
  async openBranch(branch: Branch): Promise<void> {
    if (!branch.is_bookable || this.choosing) {
      return;
    }
    this.choosing = true;
    const id = Number(branch.id);
    this.tracking.track({
      type: 'click',
      name: Names.salonClicked,
      part: { type: this.activeTabId() },
      element_type: Names.salon,
      element_name: branch.title,
      element_id: id,
    });
    this.metrika.reachGoal('company_selected', { companyId: branch.id, companyName: branch.title });
    // A failed load completes empty, and firstValueFrom would reject on that; the default turns it
    // into null, which the next check handles.
    const loaded = await firstValueFrom(this.loadCompany(id), { defaultValue: null });
    if (!loaded) {
      // Failed (its notice comes from the request): the page stays, a new tap tries again.
      this.choosing = false;
      return;
    }
    // Awaited before the order starts, so newOrder begins with the query parameter already gone
    // from the current state.
    await this.stepUrls.removeQueryParamFromCurrentState();
    await this.orders.newOrder(id);
  }

  /**
   * Takes an id instead of a record and looks it up among the branches shown. An id that is not
   * there, for instance after the list has changed, does nothing. The guards of openBranch apply
   * here too.
   */
  openBranchById(id: number): void {
    const branch = this.activeCompanies().find((item) => Number(item.id) === id);
    if (branch) {
      void this.openBranch(branch);
    }
  }

  balloonChanged(event: BalloonOpenEvent | null): void {
    this.balloons.changed(event);
  }

  /** Asks once more for what the failed visit lacks: the branches and the cities. */
  retryBranches(): void {
    this.locations.ensureCities(true);
    this.locations.groupId$
      .pipe(filter((groupId) => groupId > 0))
      .subscribe((groupId) => this.store.dispatch(new GetCompanies({ groupId })));
  }

  changeCity(): void {
    void this.navigateToParent();
  }

  goBack(): void {
    // The router gives the parameter decoded.
    const previous = this.route.snapshot.queryParamMap.get(NavigationQueryKey.previousStepUrl);
    // A stored previous address wins, with its own query parameter taken out. When it is absent or
    // empty the parent of this route is used, so goBack is given an address in both cases.
    const url = previous
      ? this.stepUrls.removeQueryParamFromUrl(previous)
      : this.appNavigation.getCurrentParentUrl(this.route);
    this.appNavigation.goBack({ url });
  }
}
