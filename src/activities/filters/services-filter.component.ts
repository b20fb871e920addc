/*
 * Offers the services as chips or as checkboxes under their categories. Three pieces of state work
 * together: a signal of services that follows the store, a form with a group of boxes per
 * category, and a list of blocks that remembers which categories are open. The form and the blocks
 * are each built once, from the first non-empty list, so later store changes neither undo ticks
 * nor close blocks. They are tied together by category id, turned into text wherever it is used as
 * a key or compared.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import {
  ActivityFilterType,
  type ActivityCategoryFilter,
  type ActivityFilterEntry,
} from '@store/activities/activity-filter';
import { AppStateSelectors } from '@store/app-state.selectors';
import { ExpansionBlockComponent } from '@ui-kit/expansion-block/expansion-block.component';
import { filter, take } from 'rxjs';

import { FilterButtonsComponent } from './filter-buttons.component';
import { FilterCheckboxRowComponent } from './filter-checkbox-row.component';
import { FilterChipsListComponent } from './filter-chips-list.component';
import { CheckboxFilterBase, DETACHED_CONTROL } from './checkbox-filter-base';
import { serviceSelectionOf, unselectAll } from './filter-rules';

const { activities } = AppStateSelectors;

/**
 * What the template needs to draw one category. The services in it are those of the moment the
 * blocks were built.
 */
export interface CategoryBlock {
  categoryName: string;
  disabled: boolean;
  /**
   * Kept as text so that it can be compared directly with the keys of the form groups and the
   * converted category_id of a service.
   */
  categoryId: string;
  services: ActivityFilterEntry[];
  /**
   * Lives here and not in the store; handleBlockExpanded is what changes it after the start.
   */
  expanded: boolean;
}

/** The first block open, the others closed. */
export function categoryBlocks(categories: readonly ActivityCategoryFilter[]): CategoryBlock[] {
  // A category without a title gets an empty one, because the block requires a string. An empty
  // list gives no blocks.
  return categories.map((category, index) => ({
    categoryName: category.title ?? '',
    disabled: category.is_disabled,
    categoryId: String(category.id),
    services: category.services,
    expanded: index === 0,
  }));
}

/** The choice of services, as chips or as checkboxes grouped by category. */
@Component({
  selector: 'app-services-filter',
  imports: [
    ExpansionBlockComponent,
    FilterButtonsComponent,
    FilterCheckboxRowComponent,
    FilterChipsListComponent,
    TranslatePipe,
  ],
  template: `
    @if (extendedList) {
      <h2 class="ui-kit-visually-hidden">{{ 'activity.filters.services' | translate }}</h2>
      <div class="list">
        @for (block of formView(); track block.categoryId) {
          <ui-kit-expansion-block
            mode="regular"
            [title]="block.categoryName"
            [expanded]="block.expanded"
            [disabled]="block.disabled"
            [attr.data-locator]="'service_category_' + block.categoryId"
            (blockExpanded)="handleBlockExpanded($event, block.categoryId)"
          >
            <span
              sub-title
              class="category-counter"
              data-locator="selected_category_counter"
              [class.invisible]="!categoryCount(block.categoryId)"
              >{{ categoryCount(block.categoryId) }}</span
            >
            <div expanded-content>
              @for (service of block.services; track service.id) {
                <app-filter-checkbox-row
                  kind="service"
                  [entry]="service"
                  [control]="control(service)"
                  (pressed)="handleDisabled(service)"
                />
              }
            </div>
          </ui-kit-expansion-block>
        }
      </div>
    } @else {
      <app-filter-chips-list
        titleIcon="menu/services-list"
        title="activity.filters.services"
        moreButtonText="activity.filters.view_all_services"
        [items]="chipItems()"
        [selectedItemsIds]="checked()"
        (itemClick)="onChipItemClick($event)"
        (moreItemsClick)="showMoreServicesClick()"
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
export class ServicesFilterComponent extends CheckboxFilterBase implements OnInit {
  protected readonly kind = ActivityFilterType.SERVICE as const;
  protected readonly disabledMessageKey = 'activity.filters.errors.service';

  /**
   * Two levels, category id and then service id, both as text: the box of service 9 in category 3
   * is under '3' and then '9'.
   */
  readonly form = new FormGroup<Record<string, FormGroup<Record<string, FormControl<boolean>>>>>(
    {},
  );
  readonly formView = signal<CategoryBlock[]>([]);
  private readonly services = signal<ActivityFilterEntry[]>([]);
  /**
   * The services in stored order, exposed without the means to change them. Unlike the resources,
   * those in use are not moved to the front.
   */
  protected readonly listed = this.services.asReadonly();

  ngOnInit(): void {
    this.followForm(this.form);
    this.store
      .select(activities.getServiceFilters)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((services) => this.services.set(services));
    this.setForm();
    this.setFormView();
    this.trackOpen();
  }

  /** Built once, from the first non-empty list. */
  setForm(): void {
    // Filtering comes before take(1), so an empty list emitted while data is still loading does
    // not end the wait.
    this.store
      .select(activities.getServiceFilters)
      .pipe(
        filter((services) => services.length > 0),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((services) => {
        for (const service of services) {
          // control() converts the category id in the same way, so the two always agree on the
          // key, even for a service that has no category id.
          const key = String(service.category_id);
          let group = this.form.controls[key];
          // A group is made for the first service of a category and reused for the rest. Making
          // one each time would separate the boxes of services that belong together. Services 9
          // and 10 of category 3 thus share the group '3'.
          if (!group) {
            group = new FormGroup<Record<string, FormControl<boolean>>>({});
            this.form.addControl(key, group);
          }
          group.addControl(
            String(service.id),
            new FormControl(
              { value: !!service.selected, disabled: !!service.is_disabled },
              { nonNullable: true },
            ),
          );
        }
        // Signals cannot see controls being added, so the counter is raised once after the loop.
        // categoryCount reads it and is worked out again.
        this.formChanges.update((n) => n + 1);
      });
  }

  /**
   * The blocks come from their own selector and need not arrive together with the services; until
   * they do, the extended list is empty. Taking one emission keeps a later one from resetting the
   * blocks the user has opened.
   */
  setFormView(): void {
    this.store
      .select(activities.getServiceCategoryFilters)
      .pipe(
        filter((categories) => categories.length > 0),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((categories) => this.formView.set(categoryBlocks(categories)));
  }

  handleBlockExpanded(expanded: boolean, categoryId: string): void {
    // Replaces the one changed block and keeps the other objects, inside a new array so that the
    // signal registers the change. An unknown id changes nothing.
    this.formView.update((blocks) =>
      blocks.map((block) => (block.categoryId === categoryId ? { ...block, expanded } : block)),
    );
  }

  control(service: ActivityFilterEntry): FormControl<boolean> {
    // Either level may be missing: the whole group before the form is filled, or a single service
    // that was added to the store later. Both lead to the stand-alone control.
    return (
      this.form.controls[String(service.category_id)]?.controls[String(service.id)] ??
      DETACHED_CONTROL
    );
  }

  /**
   * Counts the ticked services of one category by looking up each ticked id in the current list.
   * With 9, 10 and 11 ticked and 11 in another category, category '3' of the first two gives 2.
   * The template hides the counter at 0.
   */
  categoryCount(categoryId: string): number {
    // Read for its side effect alone: it makes the template depend on the counter, so the number
    // is refreshed when the form changes.
    this.formChanges();
    return this.checked().filter(
      (id) =>
        String(this.services().find((service) => service.id === id)?.category_id) === categoryId,
    ).length;
  }

  applyAllSelected(): void {
    const ids = this.checked();
    // Disabled services are left out of the pairs, so a services Confirm writes fewer entries than
    // the list holds when some are disabled.
    this.confirm(serviceSelectionOf(this.services(), ids), ids);
  }

  clearAllSelected(): void {
    // Unlike Confirm, this includes the disabled services, so a stored selection the user cannot
    // untick is cleared too.
    this.reset(unselectAll(this.services()));
  }

  showMoreServicesClick(): void {
    this.openExtended();
  }
}
