/*
 * Shows a row of category chips whose active chip changes in two ways. A tap goes through
 * `pickCategory`, which acts at once and tells the parent; an id set from outside goes through the
 * shared gate, so a fast run of ids moves the row only for its first and last. Both ways set
 * `activeIndex` and then compute a scroll offset that centres the active chip.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  inject,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { TrackingService } from '@device/tracking.service';
import type { ServiceCategory } from '@store/services/service-category';
import { ChipsComponent } from '@ui-kit/chips/chips.component';
import { getCenteredScrollLeft } from '@ui-kit/scroll/centered-scroll-left';
import { HorizontalScrollableComponent } from '@ui-kit/scroll/horizontal-scrollable.component';

import { CallGate } from './chip-gate';

// One gate for every row: the chips never follow the list more often than it allows.
const gate = new CallGate();

/** The row of category chips of the chips view; the active one follows the list's scroll. */
@Component({
  selector: 'app-scrollable-category-chips',
  imports: [ChipsComponent, HorizontalScrollableComponent],
  template: `
    <ui-kit-horizontal-scrollable [scrollLeft]="scrollLeft()" [hideScrollbar]="true">
      @for (category of categories(); track category.id; let index = $index) {
        <ui-kit-chips
          #chip
          [attr.data-locator]="'service_caterogy_' + category.id + '_btn'"
          [active]="index === activeIndex()"
          [disabled]="disabled()"
          (click)="pickCategory(category, index)"
          >{{ category.title }}</ui-kit-chips
        >
      }
    </ui-kit-horizontal-scrollable>
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 0;
    }
    ui-kit-chips {
      flex: none;
      margin-inline-end: 8px;
    }
    ui-kit-chips:first-child {
      margin-inline-start: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-locator-scrollable-category-chips-disabled]': 'disabled()' },
})
export class ScrollableCategoryChipsComponent {
  private readonly tracking = inject(TrackingService);

  readonly categories = input<readonly ServiceCategory[]>([]);
  readonly disabled = input(false);
  readonly categoryIdChange = output<number>();

  protected readonly activeIndex = signal(0);
  protected readonly scrollLeft = signal(0);
  private readonly chips = viewChildren('chip', { read: ElementRef });
  /**
   * The last id received, kept so that setting the same id again does not occupy the gate.
   */
  private lastCategoryId: number | null = null;

  constructor() {
    // A deferred call holds on to this component, so it is cancelled rather than left to run after
    // the row is gone.
    inject(DestroyRef).onDestroy(() => gate.cancel());
  }

  @Input()
  set categoryId(id: number | null | undefined) {
    if (id === this.lastCategoryId) {
      return;
    }
    this.lastCategoryId = id ?? null;
    // Centring measures the rendered chip elements, so an id is passed on only when there are both
    // categories and chips.
    if (id && this.categories().length && this.chips().length) {
      gate.pass(() => this.setCategoryId(id));
    }
  }

  /**
   * Bypasses the gate, so a tapped chip lights up without delay. The tap does not touch
   * `lastCategoryId`, which tracks only ids that come from the parent.
   */
  pickCategory(category: ServiceCategory, index: number): void {
    if (this.disabled()) {
      return;
    }
    this.activeIndex.set(index);
    this.categoryIdChange.emit(category.id);
    this.scrollChipsToActiveElement();
    this.sendCategoryClickEvent(category, index);
  }

  setCategoryId(id: number): void {
    // An id that is not in the list gives -1, which matches no index, so no chip is drawn as
    // active.
    this.activeIndex.set(this.categories().findIndex((category) => category.id === id));
    this.scrollChipsToActiveElement();
  }

  /**
   * Reads `activeIndex`, so callers must set it first.
   */
  scrollChipsToActiveElement(): void {
    const elements = this.chips().map((chip) => chip.nativeElement as HTMLElement);
    this.scrollLeft.set(getCenteredScrollLeft(elements, this.activeIndex()));
  }

  /**
   * The position is sent counting from zero: the first chip reports 0.
   */
  sendCategoryClickEvent(category: ServiceCategory, index: number): void {
    this.tracking.track({
      type: 'click',
      name: 'click_service_category',
      element_type: 'service_category',
      element_name: category.title,
      element_number: index,
      element_id: category.id,
      element_active: 1,
    });
  }
}
