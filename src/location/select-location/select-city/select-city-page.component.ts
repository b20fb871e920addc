/*
 * Lists the cities a visitor can choose from and moves on to the next step after a choice. Cities,
 * position and running loads are read as signals, and the shown list is computed from them and the
 * search text. The constructor listens for the outcome of a load before it asks for one, and that
 * outcome sets the failed flag. A choice is sent to the store first, then reported, and the
 * navigation comes last.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { MetrikaService } from '@device/goals/metrika.service';
import { LoadingBenchmarksDirective } from '@device/loading-benchmarks.directive';
import { TrackingService } from '@device/tracking.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { Actions, ofType } from '@ngrx/effects';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationService } from '@order/navigation/navigation.service';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import { HeaderModule } from '@shared/header/header.module';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  CitiesActionTypes,
  type CitiesLoaded,
  type CitiesLoadFailed,
  SetLastSelectedCityId,
} from '@store/cities/cities.actions';
import type { City } from '@store/cities/city.model';
import { LoadingType } from '@store/loader/loading-families';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { FormInputComponent } from '@ui-kit/input/form-input.component';
import { LoaderComponent } from '@ui-kit/loader/loader.component';
import { TextHighlighterComponent } from '@ui-kit/text-highlighter/text-highlighter.component';
import { filter } from 'rxjs';

import { GeoService } from '../../geo/geo.service';
import { BranchesCountPipe } from '../branches-count.pipe';
import { isWithoutCities, LocationData } from '../location-data';
import { activeCities, isSearchShown, shownCities } from '../location-rules';
import { settledSearch } from '../search-text';
import { CitySelectionTrackingName as Names } from './city-selection-tracking-name';
import { UiKitFailureBlockComponent } from '@ui-kit/failure-block/failure-block.component';

/** The group's cities with active branches: searchable when long, nearest first once known. */
@Component({
  selector: 'app-select-city-page',
  imports: [
    BranchesCountPipe,
    BrandLinkComponent,
    FormInputComponent,
    HeaderModule,
    LoaderComponent,
    LoadingBenchmarksDirective,
    UiKitFailureBlockComponent,
    ReactiveFormsModule,
    TextHighlighterComponent,
    TranslatePipe,
  ],
  templateUrl: './select-city-page.component.html',
  styleUrl: './select-city-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectCityPageComponent {
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);
  private readonly metrika = inject(MetrikaService);
  private readonly navigation = inject(NavigationService);
  private readonly data = inject(LocationData);
  private readonly threshold = inject(APP_ENVIRONMENT).searchVisibilityThreshold;

  protected readonly benchmarks = [
    'booking_select_city_page_open_cold',
    'booking_select_city_page_open',
  ];
  protected readonly search = settledSearch();
  private readonly cities = toSignal(this.store.select(AppStateSelectors.cities.getCities), {
    initialValue: [] as City[],
  });
  private readonly position = toSignal(inject(GeoService).currentPosition$, {
    initialValue: null,
  });
  private readonly loadingActions = toSignal(
    this.store.select(AppStateSelectors.loader.getLoadingActions),
    { initialValue: [] as string[] },
  );
  /**
   * Read from the shared list of running actions, so a load of the cities that another part of the
   * app began shows here as well.
   */
  protected readonly loading = computed(() =>
    this.loadingActions().includes(LoadingType.LoadCities),
  );
  /** The last load of the cities failed and none are stored. */
  protected readonly failed = signal(this.data.loadFailed);
  /**
   * Counts the active cities before the search is applied. If it counted the matches, typing a few
   * letters could shrink the list below the threshold and take the field away in mid-search.
   */
  protected readonly hasSearch = computed(() =>
    isSearchShown(activeCities(this.cities()).length, this.threshold),
  );
  /**
   * Recomputed when the cities, the search text or the position change, so a position that comes
   * late reorders a list already on screen.
   */
  protected readonly shown = computed(() =>
    shownCities(this.cities(), this.search.text(), this.position()),
  );
  /**
   * Empty lists are held back, both the one before the load and a search without matches.
   * toObservable emits from an effect, so several changes in a row arrive as their last value.
   */
  protected readonly shown$ = toObservable(this.shown).pipe(filter((list) => list.length > 0));

  constructor() {
    this.tracking.pageView(Names.citySelection);
    // A later load that brings cities clears the flag again, as both outcomes pass through here.
    // Actions and takeUntilDestroyed both need the injection context of the constructor.
    inject(Actions)
      .pipe(
        ofType<CitiesLoaded | CitiesLoadFailed>(
          CitiesActionTypes.CitiesLoadFailed,
          CitiesActionTypes.CitiesLoaded,
        ),
        takeUntilDestroyed(),
      )
      .subscribe((action) => this.failed.set(isWithoutCities(action)));
    // Must follow the subscription above: actions are not replayed, so an answer given at once
    // would otherwise go unheard.
    this.data.ensureCities();
  }

  /**
   * Drops the failure before asking again, so the old outcome does not stand while the new answer
   * is awaited.
   */
  protected retry(): void {
    this.failed.set(false);
    this.data.ensureCities(true);
  }

  /**
   * The id goes to the store as a number, so "801" becomes 801. It is dispatched before the
   * navigation, so the choice is already made when the next step is worked out.
   */
  openBranchSelection(city: City): void {
    this.store.dispatch(new SetLastSelectedCityId(Number(city.id)));
    this.tracking.track({
      type: 'click',
      name: Names.cityClicked,
      element_type: Names.button,
      element_name: Names.buttonCity,
      part: { type: Names.city, name: city.title },
    });
    this.metrika.reachGoal('city_selected', { cityId: city.id, cityName: city.title });
    void this.navigation.navigateToNextStep();
  }
}
