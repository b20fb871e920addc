/*
 * Draws the large header and works out its height, bar opacity and scroll phase from the page's
 * scroll offset. After the first render it stores the natural height and subscribes to scroll and
 * modal changes; each emission saves its values in fields and schedules one animation frame. That
 * frame measures the title, bar and body, passes the numbers to the pure functions of the scroll
 * rules, and puts the results into signals. The host height and root classes are computed from
 * those signals.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalService } from '@ui-kit/modal/modal.service';
import { combineLatest } from 'rxjs';

import { HeaderBase } from './header-base';
import { HEADER_BAR_HEIGHT, HEADER_DATA_LOCATORS } from './header-constants';
import {
  getBigHeaderHeight,
  getScrollPhase,
  getSmallHeaderOpacity,
  getTitleTopPosition,
  HeaderScrollPhase,
  SCROLL_PHASE_CLASSES,
} from './header-scroll-rules';
import { HeaderSmallComponent } from './header-small.component';
import { HeaderTitleComponent } from './header-title.component';
import { HeaderScrollChangesService } from './header-value-holder';
import { ProgressiveImageComponent } from './progressive-image.component';

/**
 * The collapsing header with the header image, the logo and a large title. Its embedded bar
 * fades in as the page scrolls and shows its content once the big title has passed under it.
 * Scroll values are handled once per animation frame: all measurements first, then the writes.
 */
@Component({
  selector: 'app-header-big',
  imports: [HeaderSmallComponent, HeaderTitleComponent, ProgressiveImageComponent, TranslatePipe],
  templateUrl: './header-big.component.html',
  styleUrl: './header-big.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: HeaderBase, useExisting: HeaderBigComponent }],
  host: { '[style.height]': 'hostHeight()' },
})
export class HeaderBigComponent extends HeaderBase {
  private readonly document = inject(DOCUMENT);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly scroll = inject(HeaderScrollChangesService);
  private readonly modal = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);

  readonly logoClick = output<void>();
  readonly smallHeaderMiddleClick = output<void>();

  protected readonly locators = HEADER_DATA_LOCATORS.bigHeader;
  protected readonly phases = HeaderScrollPhase;
  protected readonly phase = signal(HeaderScrollPhase.initial);
  protected readonly bgOpacity = signal(0);
  /**
   * Stays 'auto' until the first frame has run, so the content sets the natural height that is
   * measured after the first render.
   */
  private readonly height = signal<number | 'auto'>('auto');
  protected readonly hostHeight = computed(() => {
    const height = this.height();
    return height === 'auto' ? height : `${height}px`;
  });

  protected readonly hasImage = computed(() => !!this.backgroundImage());
  /**
   * A secondary header without an image gets 'app-header--secondary', the class of its phase, and
   * the short variant if it has a logo to show or the ultra-short one if not.
   */
  protected readonly rootClasses = computed(() => {
    const classes = [`app-header--${this.theme()}`, SCROLL_PHASE_CLASSES[this.phase()]];
    if (!this.hasImage()) {
      classes.push(this.logoImageUrl() ? 'app-header--short' : 'app-header--ultra-short');
    }
    return classes.join(' ');
  });
  /** At the top of a header without an image the bar takes the header's own colour. */
  protected readonly barColorFromHeader = computed(
    () => !this.hasImage() && this.phase() === HeaderScrollPhase.initial,
  );

  /**
   * Both queries can be undefined while the template doesn't render the child, so the update has a
   * fallback for each.
   */
  private readonly titleRef = viewChild(HeaderTitleComponent, { read: ElementRef });
  private readonly barRef = viewChild(HeaderSmallComponent, { read: ElementRef });

  private initialHeight: number | undefined;
  /**
   * Result of the previous frame, fed back into the next one: the height rules hold on to it once
   * the end of the page is in view.
   */
  private lastHeight: number | undefined;
  private offset = 0;
  private modalOpen = false;
  private frame = 0;

  constructor() {
    super();
    // The natural height has to be read before following starts, because the first update replaces
    // 'auto' with a fixed height and every later height is derived from this one.
    afterNextRender({
      read: () => {
        this.initialHeight = this.host.clientHeight;
        this.follow();
      },
    });
    // A frame still waiting at destruction would otherwise run the update on a component that is
    // gone.
    this.destroyRef.onDestroy(() => cancelAnimationFrame(this.frame));
  }

  private follow(): void {
    // combineLatest stays silent until both sources have emitted, so the first update already
    // knows the offset and whether a modal is open.
    combineLatest([this.scroll.listen(), this.modal.onModalOpened()])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([offset, modal]) => {
        this.offset = offset;
        this.modalOpen = modal !== null;
        // Dropping the waiting frame before asking for a new one merges several emissions into one
        // update, which reads the latest values from the fields.
        cancelAnimationFrame(this.frame);
        this.frame = requestAnimationFrame(() => this.update());
      });
  }

  private update(): void {
    const offset = this.offset;
    const titleElement: HTMLElement | undefined = this.titleRef()?.nativeElement;
    // With no title the rectangle is null and the threshold becomes NaN. The bar then stays
    // transparent and the phase never reaches the end.
    const titleRect = this.title() && titleElement ? titleElement.getBoundingClientRect() : null;
    // The current offset is added back to the title's position on screen, so the threshold doesn't
    // move while scrolling: a 56 px title at 300 px, under a 64 px bar and a 20 px safe area,
    // gives 300 + 28 - 64 - 20 = 244.
    const threshold = getTitleTopPosition(titleRect, offset, HEADER_BAR_HEIGHT, this.safeAreaTop());
    const next = getBigHeaderHeight({
      offset,
      initialHeight: this.initialHeight,
      lastHeight: this.lastHeight,
      barHeight: this.barRef()?.nativeElement.clientHeight ?? 0,
      bodyBottom: this.document.body.getBoundingClientRect().bottom,
      viewportHeight: this.document.defaultView?.innerHeight ?? 0,
    });
    this.lastHeight = next.lastHeight;
    this.height.set(next.height);
    this.bgOpacity.set(getSmallHeaderOpacity(offset, threshold));
    // The phase stays as it was while a modal covers the page.
    if (!this.modalOpen) {
      // Height and opacity keep following the scroll under a modal. When the modal source emits
      // null again, a new frame brings the phase up to date.
      this.phase.set(getScrollPhase(offset, threshold));
    }
  }

  private safeAreaTop(): number {
    const value = getComputedStyle(this.document.documentElement).getPropertyValue(
      '--safe-area-top',
    );
    // A property that is unset or not a number parses to NaN, which becomes 0; '20.4px' gives 20.
    return Math.round(parseFloat(value)) || 0;
  }
}
