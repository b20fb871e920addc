/*
 * Offers the resources as chips or checkboxes, with the ticks held in a reactive form and the
 * entries in a signal. The signal follows the store for as long as the component lives, while the
 * form is filled once and then belongs to the user. Confirm combines the two, taking the ids from
 * the ticks and the entries to write from the signal.
 */
import { ChangeDetectionStrategy, Component, computed, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { ActivityFilterType, type ActivityFilterEntry } from '@store/activities/activity-filter';
import { AppStateSelectors } from '@store/app-state.selectors';
import { filter, take } from 'rxjs';

import { FilterButtonsComponent } from './filter-buttons.component';
import { FilterCheckboxRowComponent } from './filter-checkbox-row.component';
import { FilterChipsListComponent } from './filter-chips-list.component';
import { CheckboxFilterBase, DETACHED_CONTROL } from './checkbox-filter-base';
import { inUseFirst, selectionOf, unselectAll } from './filter-rules';

const { activities } = AppStateSelectors;

/** The choice of resources (halls, equipment), as chips or as a flat checkbox list. */
@Component({
  selector: 'app-resources-filter',
  imports: [
    FilterButtonsComponent,
    FilterCheckboxRowComponent,
    FilterChipsListComponent,
    TranslatePipe,
  ],
  template: `
    @if (extendedList) {
      <h2 class="ui-kit-visually-hidden">{{ 'activity.filters.recourses' | translate }}</h2>
      <div class="list">
        @for (resource of orderedResources(); track resource.id) {
          <app-filter-checkbox-row
            kind="resource"
            [entry]="resource"
            [control]="control(resource)"
            (pressed)="handleDisabled(resource)"
          />
        }
      </div>
    } @else {
      <app-filter-chips-list
        titleIcon="menu/resources"
        title="activity.filters.recourses"
        moreButtonText="activity.filters.view_all_resources"
        [items]="chipItems()"
        [selectedItemsIds]="checked()"
        (itemClick)="onChipItemClick($event)"
        (moreItemsClick)="showMoreResourcesClick()"
      />
    }
    <app-filter-buttons
      [confirmTitle]="confirmTitle"
      [count]="checked().length"
      (confirmClick)="applyAllSelected()"
      (resetClick)="clearAllSelected()"
    />
  `,
  styleUrl: './checkbox-filter.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResourcesFilterComponent extends CheckboxFilterBase implements OnInit {
  protected readonly kind = ActivityFilterType.RESOURCE as const;
  protected readonly disabledMessageKey = 'activity.filters.errors.resource';

  /**
   * One checkbox per resource, keyed by its id as text. It starts empty and is filled by setForm.
   */
  readonly form = new FormGroup<Record<string, FormControl<boolean>>>({});
  private readonly resources = signal<ActivityFilterEntry[]>([]);

  /**
   * Sorted by the stored flags, so ticking a box does not move its row.
   */
  readonly orderedResources = computed(() => inUseFirst(this.resources()));
  protected readonly listed = this.orderedResources;

  ngOnInit(): void {
    this.trackOpen();
    this.followForm(this.form);
    // Later emissions update names, order and flags of the rows but not the boxes: their value and
    // disabled state stay as setForm made them, apart from later changes to the form itself.
    this.store
      .select(activities.getResourceFilters)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((resources) => this.resources.set(resources));
    this.setForm();
  }

  /** Built once, from the first non-empty list. */
  setForm(): void {
    // The empty lists must be filtered out before take(1). The other way round, an empty first
    // emission would use up the single take and the form would stay empty.
    this.store
      .select(activities.getResourceFilters)
      .pipe(
        filter((resources) => resources.length > 0),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((resources) => {
        for (const resource of resources) {
          // A non-nullable control goes back to its starting value on a reset instead of null, so
          // its value stays a boolean.
          this.form.addControl(
            String(resource.id),
            new FormControl(
              { value: !!resource.selected, disabled: !!resource.is_disabled },
              { nonNullable: true },
            ),
          );
        }
        // A form is not a signal, so adding controls does not by itself tell computed values to
        // run again. Raising the counter does that for whatever reads it.
        this.formChanges.update((n) => n + 1);
      });
  }

  control(resource: ActivityFilterEntry): FormControl<boolean> {
    // A row can ask for its box before the form is filled, or for a resource that reached the
    // store afterwards. The stand-alone control gives the template something to bind to in both
    // cases.
    return this.form.controls[String(resource.id)] ?? DETACHED_CONTROL;
  }

  /** Every resource is written, so one stored as selected but now disabled ends unselected. */
  applyAllSelected(): void {
    const ids = this.checked();
    // Unticked resources are written as false rather than left out: with 4, 5, 6 stored and 5
    // ticked, the flags are false, true, false.
    this.confirm(selectionOf(this.resources(), ids), ids);
  }

  clearAllSelected(): void {
    // Works from the stored list and not from the ticks, so it also covers resources whose box is
    // disabled.
    this.reset(unselectAll(this.resources()));
  }

  showMoreResourcesClick(): void {
    this.openExtended();
  }
}
