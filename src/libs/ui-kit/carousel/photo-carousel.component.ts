/*
 * Slides a row of photos with a CSS transform, one active index deciding where the row rests. A
 * new photo list resets the index and the visible shares; the arrows step the index by one, and a
 * finished swipe picks the photo with the largest share. These routes meet in moveTo, which tracks
 * a view, stores the index and animates the row, while a drag shifts the row without changing the
 * index. The tile step starts from a default percentage and is measured once the tiles are drawn.
 */
import { TranslatePipe } from '@ngx-translate/core';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { EventTracker } from '@tracking/event-tracker';
import { Action } from '@tracking/action';
import { InViewportDirective } from '../gestures/in-viewport.directive';
import { SwipeDelta } from '../gestures/swipe-event';
import { SwipeDirective } from '../gestures/swipe.directive';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';
import { DEFAULT_STEP_PCT, mostVisible, offsetToCss, photoOffset } from './photo-offset';

const MOVE_MS = 150;

/** The company's photos as square tiles paged by arrows or swipes, with points below. */
@Component({
  selector: 'ui-kit-photo-carousel',
  imports: [SwipeDirective, InViewportDirective, SvgIconComponent, TranslatePipe],
  templateUrl: './photo-carousel.component.html',
  styleUrl: './photo-carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoCarouselComponent implements AfterViewInit {
  readonly photoUrls = input<readonly string[] | null | undefined>([]);

  protected readonly activeIndex = signal(0);
  protected readonly photos = computed(() =>
    (this.photoUrls() ?? []).map((url) => ({ url, background: cssUrl(url) })),
  );
  private shares: number[] = [];
  private stepPct = DEFAULT_STEP_PCT;
  /**
   * Guards the effect, which can run before the row exists: reading a required view query too
   * early throws.
   */
  private viewReady = false;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly row = viewChild.required<ElementRef<HTMLElement>>('row');
  private readonly tracking = inject(EventTracker);
  private readonly errorHandler = inject(ErrorHandler);

  constructor() {
    effect(() => {
      const photos = this.photos();
      // Keeps the photo list the effect's sole dependency, so signals read during the reset do not
      // trigger it again.
      untracked(() => {
        this.shares = photos.map(() => 0);
        this.activeIndex.set(0);
        if (this.viewReady) {
          this.moveTo(0);
        }
      });
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    this.measureLater = () => {
      timer = setTimeout(() => this.measureStep());
    };
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  private readonly measureLater: () => void;

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.moveTo(this.activeIndex());
    this.measureLater();
  }

  protected previous(): void {
    if (this.activeIndex() > 0) {
      this.moveTo(this.activeIndex() - 1);
    }
  }

  protected next(): void {
    if (this.activeIndex() < this.photos().length - 1) {
      this.moveTo(this.activeIndex() + 1);
    }
  }

  protected onVisibility(index: number, entry: IntersectionObserverEntry): void {
    this.shares[index] = entry.intersectionRatio;
  }

  protected onDrag(delta: SwipeDelta): void {
    // The shift counts from the active photo's resting place, not from the last drag position. At
    // index 0, resting at 16 px, a delta.x of 30 gives -14 px.
    this.animateRow(offsetToCss(this.offsetOf(this.activeIndex()), -delta.x), 1);
  }

  protected onSwipeEnd(): void {
    // Shares of 0.2, 0.9 and 0.9 pick index 1. With no visible photo the error is reported and the
    // row stays where the drag left it.
    const best = mostVisible(this.shares);
    if (best === null) {
      this.errorHandler.handleError(new Error('Unexpected behaviour'));
      return;
    }
    this.moveTo(best);
  }

  private moveTo(k: number): void {
    this.tracking.track({
      type: Action.view,
      element: { type: 'about_company_photo', number: String(k) },
    });
    this.activeIndex.set(k);
    this.animateRow(offsetToCss(this.offsetOf(k)), MOVE_MS);
  }

  private offsetOf(k: number) {
    // With a step of 80 and three photos, index 1 gives 16 - 32 = -16 px and -(80 - 10) = -70
    // percent.
    return photoOffset(k, this.stepPct, this.photos().length);
  }

  /** Moves the row and holds it at the end; without element animations it is placed at once. */
  private animateRow(transform: string, ms: number): void {
    const row = this.row().nativeElement;
    if (typeof row.animate !== 'function') {
      row.style.transform = transform;
      return;
    }
    // Starting from the computed transform lets a move that interrupts another continue from where
    // the row stands now.
    row.animate([{ transform: getComputedStyle(row).transform || 'none' }, { transform }], {
      duration: ms,
      easing: 'ease-in-out',
      fill: 'forwards',
    });
    row.style.transform = transform;
  }

  private measureStep(): void {
    const tile = this.row().nativeElement.querySelector<HTMLElement>('.tile');
    const tileWidth = tile?.offsetWidth ?? 0;
    const width = this.host.offsetWidth;
    // A missing or undrawn tile measures 0 and keeps the default step; a 240 px tile in a 300 px
    // host gives 80.
    if (tileWidth > 0 && width > 0) {
      this.stepPct = (tileWidth / width) * 100;
      this.animateRow(offsetToCss(this.offsetOf(this.activeIndex())), 1);
    }
  }
}

function cssUrl(url: string): string {
  // The quotes and escapes keep a space or bracket in the address from breaking the CSS value.
  return `url(${JSON.stringify(url)})`;
}
