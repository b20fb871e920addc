/*
 * Filters the given branches by the settled search text and renders each as a button around a card
 * with its map. The same text drives both the filter and the highlighting, so a card marks the
 * words it was found by. Branches come in through an input and a click goes out as an event:
 * loading, ordering and navigation are left to the parent.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import type { MapType } from '@maps/map-type';
import { BrandLinkComponent } from '@shared/brand-link/brand-link.component';
import type { Branch } from '@store/companies/branch.model';
import { FormInputComponent } from '@ui-kit/input/form-input.component';
import { LoaderComponent } from '@ui-kit/loader/loader.component';

import { StaticMapComponent } from '../../static-map/static-map.component';
import { searchBranches } from '../location-rules';
import { settledSearch } from '../search-text';
import { BranchCardComponent, DEFAULT_SELECT_ICON } from './branch-card.component';

/** The branches as cards with a static map each, searchable when the page says so. */
@Component({
  selector: 'app-branch-list',
  imports: [
    BranchCardComponent,
    BrandLinkComponent,
    FormInputComponent,
    LoaderComponent,
    ReactiveFormsModule,
    StaticMapComponent,
    TranslatePipe,
  ],
  template: `
    @if (hasSearch()) {
      <ui-kit-form-input
        class="search-input"
        type="search"
        dataLocator="filial_search_input"
        [formControl]="search.control"
        [placeholder]="'branch.search' | translate"
      />
    }
    <ui-kit-loader [isLoading]="companiesLoading()">
      <ul class="cards">
        @for (branch of shown(); track branch.id) {
          <li>
            <button
              type="button"
              class="card"
              [class.disabled]="branch.bookingDisabled"
              [attr.aria-disabled]="branch.bookingDisabled ? true : null"
              [attr.data-locator]="'filial_card_' + branch.id"
              (click)="branchClick.emit(branch)"
            >
              <app-branch-card
                [companyId]="'' + branch.id"
                [title]="branch.title"
                [address]="branch.address"
                [disabled]="!!branch.bookingDisabled"
                [highlightedText]="search.text()"
                [selectIconSrc]="selectIconSrc()"
              >
                <app-map
                  [lat]="branch.coordinate_lat"
                  [lon]="branch.coordinate_lon"
                  [aspectRatio]="0.4"
                  [type]="mapType()"
                />
              </app-branch-card>
            </button>
          </li>
        }
      </ul>
      <app-brand-link class="brand-link" />
    </ui-kit-loader>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .cards {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .card {
      display: block;
      width: 100%;
      padding: 0;
      overflow: hidden;
      border: 0;
      border-radius: 16px;
      background: var(--vortalis-ui-kit-color-color_white, #fff);
      font: inherit;
      color: inherit;
      text-align: start;
      cursor: pointer;
    }
    .card.disabled {
      cursor: default;
    }
    .card:focus-visible {
      outline: 2px solid var(--vortalis-ui-kit-color-color_primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BranchListComponent {
  /**
   * Controls the field only; the parent decides whether the list is long enough for one.
   */
  readonly hasSearch = input(false);
  /**
   * Wraps the cards and the brand link but not the search field, which stays outside the loader.
   */
  readonly companiesLoading = input(false);
  /**
   * Handed unchanged to the map of every card.
   */
  readonly mapType = input<MapType | number | null | undefined>();
  /**
   * Expected in display order, because the search filters without sorting. Null and undefined
   * count as an empty list.
   */
  readonly companies = input<readonly Branch[] | null | undefined>([]);
  readonly selectIconSrc = input(DEFAULT_SELECT_ICON);
  /**
   * Emits for disabled branches too: their button carries aria-disabled, not the disabled
   * attribute, so the click still fires. The listener has to check bookingDisabled before it acts.
   */
  readonly branchClick = output<Branch>();

  /**
   * Has to be created in a field initializer or the constructor, as toSignal inside needs an
   * injection context. The text follows the control with a delay of SEARCH_SETTLE_MS, so fast
   * typing does not refilter on each key.
   */
  protected readonly search = settledSearch();
  /**
   * Recomputed when the branches or the settled text change. An empty text keeps all branches;
   * "central" keeps one titled "Central" and one whose address is "Central Square".
   */
  protected readonly shown = computed(() =>
    searchBranches(this.companies() ?? [], this.search.text()),
  );
}
