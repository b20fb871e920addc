/*
 * Shows the masters as chips or tiles and keeps a pending choice that is separate from the flags
 * in the store. Each store emission refreshes the list and merges into the pending choice, or
 * rebuilds it from the address when preselected ids are there. Clicks change the pending choice
 * alone; Confirm and Reset turn it into a list of id and flag pairs for the base class. Opening a
 * master's page writes the choice into the address, where the subscription in ngOnInit can read it
 * again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { NavigationStepUrlResolver } from '@order/navigation/navigation-step-url-resolver';
import { StaffTileComponent } from '@shared/staff-tile/staff-tile.component';
import { ActivityFilterType, type ActivityFilterEntry } from '@store/activities/activity-filter';
import { AppStateSelectors } from '@store/app-state.selectors';
import { getMasterInfoPath } from '@store/routing/route-addresses';

import { FilterButtonsComponent } from './filter-buttons.component';
import { FilterChipsListComponent } from './filter-chips-list.component';
import { FilterContentBase } from './filter-content-base';
import {
  enabledFirst,
  inUseFirst,
  nextPendingStaff,
  PRESELECTED_MASTERS_KEY,
  selectionOf,
  toggleInChoice,
  unselectAll,
} from './filter-rules';
import { SHOW_FILTER_MODAL_KEY } from './activity-query-filters';

const { activities } = AppStateSelectors;

/** The choice of masters whose activities the list shows: chips, or tiles with a master's page. */
@Component({
  selector: 'app-masters-filter',
  imports: [FilterButtonsComponent, FilterChipsListComponent, StaffTileComponent, TranslatePipe],
  template: `
    @if (extendedList) {
      <h2 class="ui-kit-visually-hidden">{{ 'activity.filters.staff' | translate }}</h2>
      <div class="list">
        @for (entry of orderedStaff(); track entry.id) {
          <div
            class="block"
            tabindex="0"
            [class.selected]="entry.selected"
            [class.disabled]="entry.is_disabled"
            [attr.data-locator]="'master_list_item_' + entry.id"
            (click)="toggleMaster(entry)"
            (keydown.enter)="toggleMaster(entry)"
            (keydown.space)="$event.preventDefault(); toggleMaster(entry)"
          >
            <app-staff-tile
              [staff]="entry"
              [isSelected]="entry.selected"
              [showRating]="false"
              (showInfo)="showStaffInfo(entry.id)"
            />
            @if (entry.selected) {
              <span class="ui-kit-visually-hidden">{{
                'activity.filters.chosen' | translate
              }}</span>
            }
          </div>
        }
      </div>
    } @else {
      <app-filter-chips-list
        titleIcon="menu/specialist"
        title="activity.filters.staff"
        moreButtonText="activity.filters.view_all_masters"
        [showAvatar]="true"
        [items]="chipItems()"
        [selectedItemsIds]="selectedIds()"
        (itemClick)="onChipItemClick($event)"
        (moreItemsClick)="showMoreMastersClick()"
      />
    }
    <app-filter-buttons
      [confirmTitle]="confirmTitle"
      [count]="selectedIds().length"
      (confirmClick)="applyAllSelected()"
      (resetClick)="clearAllSelected()"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    .list {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 0 16px;
    }
    .block {
      border: 1px solid var(--vortalis-ui-kit-color-color_grey_lines, #e0e3eb);
      border-radius: 12px;
      cursor: pointer;
    }
    .block.selected {
      border-color: var(--vortalis-ui-kit-color-color_text_black, #2b3134);
      box-shadow: inset 0 0 0 1px var(--vortalis-ui-kit-color-color_text_black, #2b3134);
    }
    .block.disabled {
      opacity: 0.5;
    }
    .block:focus-visible {
      outline: 2px solid currentColor;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MastersFilterComponent extends FilterContentBase implements OnInit {
  private readonly router = inject(Router);
  private readonly stepUrls = inject(NavigationStepUrlResolver);
  private readonly currentCompany = inject(CurrentCompanyService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly kind = ActivityFilterType.MASTER as const;
  override readonly backAfterEvent = true;

  /**
   * The latest list from the store, in stored order and with the stored flags.
   */
  private readonly staff = signal<ActivityFilterEntry[]>([]);
  /**
   * The pending choice, in the order it was made. Its entries may be older copies than those in
   * the staff signal, so this class compares them by id.
   */
  readonly manuallySelectedMasters = signal<ActivityFilterEntry[]>([]);

  /**
   * The order comes from the stored flags and the highlight from the pending choice, so a click
   * marks a tile without moving it. With 1 unused and 2 applied the order is 2, 1, and it stays so
   * after a click on 1.
   */
  readonly orderedStaff = computed(() => {
    const chosen = new Set(this.manuallySelectedMasters().map((entry) => entry.id));
    // The spread has to come first: the stored selected flag is then overwritten by the pending
    // one.
    return inUseFirst(this.staff()).map((entry) => ({
      ...entry,
      selected: chosen.has(entry.id),
      avatar: entry['avatar'] as string | undefined,
      positionOrSpecialization: entry['specialization'] as string | undefined,
    }));
  });
  /**
   * Disabled masters go to the end of the chips, while the tiles keep them among those in use.
   */
  readonly chipItems = computed(() =>
    enabledFirst(this.orderedStaff()).map((entry) => ({
      id: entry.id,
      title: entry.name ?? '',
      avatar: entry.avatar,
      is_disabled: entry.is_disabled,
    })),
  );
  readonly selectedIds = computed(() => this.manuallySelectedMasters().map((entry) => entry.id));

  ngOnInit(): void {
    this.store
      .select(activities.getStaffFilters)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((staff) => {
        this.staff.set(staff);
        // The address is read anew on each emission, since the key may have gone since the last
        // one. A key given once yields a string, a repeated one yields a list, and a missing one
        // yields undefined.
        const preselected = this.router.parseUrl(this.router.url).queryParams[
          PRESELECTED_MASTERS_KEY
        ] as string | string[] | undefined;
        // With the key the current choice is replaced. Without it the choice is kept and stored
        // selected masters not yet in it are added at the end: a choice of 12 with 2 selected in
        // the store becomes 12, 2.
        this.manuallySelectedMasters.set(
          nextPendingStaff(staff, this.manuallySelectedMasters(), preselected),
        );
        if (preselected !== undefined) {
          // The key is meant to be used once. While it stays in the address, each store emission
          // would rebuild the choice from it and throw away the clicks made since.
          void this.stepUrls.removeQueryParamFromCurrentState(PRESELECTED_MASTERS_KEY);
        }
      });
    this.trackOpen();
  }

  toggleMaster(entry: ActivityFilterEntry): void {
    // A disabled master is turned away here, because toggleInChoice does not look at the flag.
    if (entry.is_disabled) {
      this.refuseDisabled(entry.id, 'activity.filters.errors.master');
      return;
    }
    // toggleInChoice returns a new array, which the signal needs in order to notice the change;
    // editing the array in place would leave the tiles, chips and counter as they were.
    this.manuallySelectedMasters.set(toggleInChoice(this.manuallySelectedMasters(), entry));
  }

  onChipItemClick(id: number): void {
    // The chip list reports just an id, so the entry is looked up first; an id no longer in the
    // list does nothing.
    const entry = this.orderedStaff().find((master) => master.id === id);
    if (entry) {
      this.toggleMaster(entry);
      this.trackChip(id);
    }
  }

  applyAllSelected(): void {
    const ids = this.selectedIds();
    // The whole list is passed, not just the chosen masters, so those taken out of the choice are
    // written as false. With masters 1, 2, 3 and a choice of 3 the pairs are false, false, true.
    this.confirm(selectionOf(this.orderedStaff(), ids), ids);
  }

  clearAllSelected(): void {
    // Starts from the stored list rather than the pending choice, so a master that is selected in
    // the store but was clicked out here is covered as well.
    this.reset(unselectAll(this.staff()));
  }

  showMoreMastersClick(): void {
    this.openExtended();
  }

  /** To the master's page, leaving in the address what brings the choice back. */
  async showStaffInfo(masterId: number): Promise<void> {
    this.tracking.track({
      type: 'click',
      page: { name: this.names.tab },
      element: { name: 'activity_filter_masters_info_button', type: 'button', id: masterId },
    });
    // Taken before the modal closes, so both the address and the navigation below carry the same
    // ids whatever closing does to the choice.
    const ids = this.selectedIds().map(String);
    this.modalService.closeModal();
    // The two writes are awaited in turn because each one changes the current address, and the
    // second has to build on the result of the first. They finish before the navigation, so the
    // address being left holds both keys.
    await this.stepUrls.addQueryParamToCurrentState(PRESELECTED_MASTERS_KEY, ids);
    await this.stepUrls.addQueryParamToCurrentState(SHOW_FILTER_MODAL_KEY, 'staff');
    // Without a current company the id 0 is used, both in the route and in the master's path.
    const companyId = this.currentCompany.getCurrentCompanyId() ?? 0;
    // The target address gets the same two keys, and merging keeps the other query parameters. The
    // value 'staff' is the one filterKindFromQuery maps to the masters filter.
    await this.router.navigate(
      [`/company/${companyId}/activity/select/${getMasterInfoPath(companyId, masterId)}`],
      {
        queryParams: { [SHOW_FILTER_MODAL_KEY]: 'staff', [PRESELECTED_MASTERS_KEY]: ids },
        queryParamsHandling: 'merge',
      },
    );
  }
}
