/*
 * Renders a titled section whose height follows the page scroll. After the first render the
 * natural height is measured; from then on a computed value combines it with the scroll offset
 * from the shared scroll service. A sticky section skips this and keeps its natural height. Wheel
 * turns over the host are passed on to a scroll container when one is given.
 */
import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  numberAttribute,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { HEADER_Z_INDEX, HeaderTheme } from './header-constants';
import { getAdditionHeight } from './header-scroll-rules';
import { HeaderScrollChangesService } from './header-value-holder';

/** The section right under the header; it collapses as the page scrolls, or sticks under the bar. */
@Component({
  selector: 'app-header-addition',
  template: `
    <section
      #section
      class="section"
      [style.height]="height()"
      [style.padding-top.px]="paddingY()"
      [style.padding-bottom.px]="paddingY()"
    >
      @if (title()) {
        <h1 class="title" data-locator="page_title">{{ title() }}</h1>
      }
      <ng-content />
    </section>
  `,
  styleUrl: './header-addition.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.sticky]': 'isSticky()',
    '[class.rounded]': 'isRounded()',
    '[class.rounded-bottom]': 'roundedBottom()',
    '[class.shadow-bottom]': 'shadowBottom()',
    '[class.primary]': 'theme() === "primary"',
    '[class.secondary]': 'theme() === "secondary"',
    '[class.removed-header]': 'isHeaderRemoved',
    '[style.z-index]': 'zIndex()',
  },
})
export class HeaderAdditionComponent {
  private readonly scroll = inject(HeaderScrollChangesService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly title = input('');
  readonly theme = input<HeaderTheme>('secondary');
  readonly isSticky = input(false, { transform: booleanAttribute });
  readonly isRounded = input(false, { transform: booleanAttribute });
  readonly roundedBottom = input(false, { transform: booleanAttribute });
  readonly shadowBottom = input(false, { transform: booleanAttribute });
  readonly zIndex = input(HEADER_Z_INDEX, { transform: numberAttribute });
  readonly paddingY = input(0, { transform: numberAttribute });
  readonly scrollContainer = input<HTMLElement | null | undefined>(null);

  /**
   * Taken as a snapshot, so the class it controls stays as it was when the component was created.
   */
  protected readonly isHeaderRemoved = inject(StoreSnapshotService).selectSnapshot(
    AppStateSelectors.widgetSettings.getWidgetHideHeader,
  );
  private readonly section = viewChild.required<ElementRef<HTMLElement>>('section');
  /**
   * Null until the first render is done, which also keeps the height unset, so the measurement
   * sees the natural size.
   */
  private readonly measured = signal<number | null>(null);
  private readonly offset = toSignal(this.scroll.listen(), { initialValue: 0 });
  /**
   * Null removes the inline height and lets the content decide. Otherwise the result is bound to
   * style.height without a unit suffix, so getAdditionHeight has to return a complete CSS length.
   */
  protected readonly height = computed(() => {
    const measured = this.measured();
    if (measured === null || this.isSticky()) {
      return null;
    }
    return getAdditionHeight(measured, this.offset());
  });

  constructor() {
    afterNextRender({
      // The read phase runs after pending DOM writes, so the layout is settled when it is
      // measured.
      read: () => {
        // The section's box holds its content and both paddings.
        this.measured.set(this.section().nativeElement.getBoundingClientRect().height);
      },
    });
    // Wheel turns over the section scroll the given container (the section itself may not scroll).
    const onWheel = (event: Event) => {
      // Looked up on each turn rather than once, so a container bound later still works; without
      // one the event is ignored here.
      const container = this.scrollContainer();
      if (container) {
        container.scrollBy(0, (event as WheelEvent).deltaY);
      }
    };
    // Passive, because the handler never cancels the event and the browser need not wait for it
    // before scrolling.
    this.host.addEventListener('mousewheel', onWheel, { passive: true });
    // Removal needs the same function reference that was added, which is why the handler is kept
    // in a constant.
    inject(DestroyRef).onDestroy(() => this.host.removeEventListener('mousewheel', onWheel));
  }
}
