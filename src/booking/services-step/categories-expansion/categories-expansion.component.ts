/*
 * Draws a category as an expandable block around its service cards and passes their events up
 * unchanged. Whether the block starts open depends on `forceExpand` or on a single decision, made
 * in an effect, that this category holds the default service. The user's own opening and closing
 * is kept apart in `manuallyExpanded`, which only helps decide whether the cards count as visible.
 * The counter is derived from the selection shared through `context`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import type { ServiceCategory } from '@store/services/service-category';
import type { ServiceListItem } from '@store/services/service-list-item';
import { ExpansionBlockComponent } from '@ui-kit/expansion-block/expansion-block.component';

import { ServiceCardListComponent } from '../service-card/service-card-list.component';
import type { ServiceCardsContext, ServiceToggle } from '../service-card/service-toggle';

/** One collapsible category of the expansion view, with the count of its chosen services. */
@Component({
  selector: 'app-categories-expansion',
  imports: [ExpansionBlockComponent, ServiceCardListComponent],
  template: `
    <ui-kit-expansion-block
      mode="regular"
      [title]="category().title"
      [titleDataLocator]="'service_category_' + category().id"
      [itemsCount]="services().length"
      [expanded]="forceExpand() || defaultCategory()"
      (blockExpanded)="handleBlockExpanded($event)"
    >
      <span
        sub-title
        class="counter"
        data-locator="service_counter"
        [class.invisible]="counter() === 0"
        [attr.aria-hidden]="counter() === 0 || null"
        >{{ counter() }}</span
      >
      <app-service-card-list
        expanded-content
        [services]="services()"
        [context]="context()"
        [isVisible]="defaultCategory() || manuallyExpanded() || forceExpand()"
        [eagerImages]="eagerImages()"
        (serviceToggle)="serviceToggle.emit($event)"
        (explain)="explain.emit($event)"
      />
    </ui-kit-expansion-block>
  `,
  styles: `
    :host {
      display: block;
      border-radius: 16px;
      background: var(--vortalis-ui-kit-color-color_white, #fff);
    }
    :host(.first) {
      margin-top: 8px;
    }
    .counter {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 24px;
      height: 24px;
      margin-inline: 8px;
      padding: 0 6px;
      box-sizing: border-box;
      border-radius: 12px;
      background: var(--vortalis-ui-kit-color-primary, #2f6fde);
      color: var(--vortalis-ui-kit-color-btn-primary-text, #fff);
      font-size: 14px;
    }
    .counter.invisible {
      visibility: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoriesExpansionComponent {
  readonly category = input.required<ServiceCategory>();
  readonly services = input.required<readonly ServiceListItem[]>();
  readonly context = input.required<ServiceCardsContext>();
  readonly eagerImages = input(0);
  readonly lastCategory = input(false);
  readonly forceExpand = input(false);
  readonly defaultServiceId = input<number | null | undefined>(null);

  readonly serviceToggle = output<ServiceToggle>();
  readonly explain = output<ServiceListItem>();

  /**
   * Mirrors what the block reports. It is not fed back into the block's `expanded` input, only
   * into the card list's `isVisible`.
   */
  protected readonly manuallyExpanded = signal(false);
  /** Decided once, the first time the default service is among the chosen ones. */
  protected readonly defaultCategory = signal(false);
  /**
   * A plain field rather than a signal: only the effect uses it, and writing it must not schedule
   * another run.
   */
  private defaultDecided = false;

  /**
   * Counts chosen services of this category only. With ids 3, 7 and 9 selected and services 3, 4
   * and 9 here, it gives 2; at 0 the badge is hidden but keeps its place.
   */
  protected readonly counter = computed(() => {
    const selected = this.context().selectedIds;
    return this.services().filter((service) => selected.has(service.id)).length;
  });

  constructor() {
    // Runs again when the default id or the context changes, until the decision is made. It has to
    // wait because the default service may become selected only after this component exists.
    effect(() => {
      const id = this.defaultServiceId();
      const selected = this.context().selectedIds;
      if (this.defaultDecided || !id || !selected.has(id)) {
        return;
      }
      // Set before the lookup and whatever its outcome: a category without the default service is
      // settled too, as not the default one. Deselecting the service later therefore does not
      // collapse the block.
      this.defaultDecided = true;
      // `untracked` keeps the service list from becoming a dependency, so a new list alone does
      // not run the effect.
      const own = untracked(() => this.services()).some((service) => service.id === id);
      this.defaultCategory.set(own);
    });
  }

  handleBlockExpanded(expanded: boolean): void {
    this.manuallyExpanded.set(expanded);
  }
}
