/*
 * Shows projected slides one at a time and reports both the new index and how the user got there.
 * Buttons and swipes both end in the touch slider, whose index change updates the active signal,
 * and the slides are then placed again from it. A switch is reported separately from the index, so
 * listeners can tell a click from a swipe.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  contentChildren,
  effect,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';
import { type SwipeDirection, TouchSliderComponent } from '@ui-kit/touch-slider';

import { slidePosition } from './loyalty-enums';
import { LoyaltySlideComponent } from './loyalty-slide.component';

export interface SlideSwitch {
  type: 'click' | 'swipe';
  direction: SwipeDirection;
}

/** The loyalty items one at a time: swipes, taps on a neighbour and the two round buttons. */
@Component({
  selector: 'app-loyalty-slider',
  imports: [TouchSliderComponent, SvgIconComponent, TranslatePipe],
  template: `
    <div class="slider">
      <ui-kit-touch-slider
        [thresholdRatio]="0.15"
        [slideIndex]="active()"
        (slideIndexChange)="onSlideChange($event)"
        (slideSwiped)="slideSwiped($event)"
      >
        <ng-content />
      </ui-kit-touch-slider>
      @if (changed() && active() > 0) {
        <button
          type="button"
          class="nav prev"
          data-locator="slider_previous_btn"
          [attr.aria-label]="'loyalty.previous' | translate"
          (click)="slidePrev()"
        >
          <ui-kit-svg-icon class="turned" name="forward" aria-hidden="true" />
        </button>
      }
      @if (active() < slides().length - 1) {
        <button
          type="button"
          class="nav next"
          data-locator="slider_next_btn"
          [attr.aria-label]="'loyalty.next' | translate"
          (click)="slideNext()"
        >
          <ui-kit-svg-icon name="forward" aria-hidden="true" />
        </button>
      }
    </div>
  `,
  styleUrl: './loyalty-slider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoyaltySliderComponent implements AfterViewInit {
  private readonly touchSlider = viewChild.required(TouchSliderComponent);
  /**
   * With no slides the length minus one is -1, so the next button stays hidden.
   */
  protected readonly slides = contentChildren(LoyaltySlideComponent);

  readonly currentSlideIndex = output<number>();
  readonly currentSlideSwitched = output<SlideSwitch>();

  protected readonly active = signal(0);
  /** The previous button waits for the first reported change. */
  protected readonly changed = signal(false);

  constructor() {
    // Slides drawn later (a new list) are handed over and placed again.
    effect(() => {
      const slides = this.slides();
      // Placing reads the active index. Tracked, that read would rerun the effect on every move
      // and hand the same slides over again; only a changed slide list should do so.
      untracked(() => {
        this.touchSlider().replaceSlides(slides.map((slide) => slide.element));
        this.place();
      });
    });
  }

  ngAfterViewInit(): void {
    this.place();
    // Tells the listener the starting index, 0, which no slide change would otherwise report.
    this.currentSlideIndex.emit(this.active());
  }

  slidePrev(): void {
    // Emitted before the move, so listeners hear of the switch while they still hold the index of
    // the slide being left. The same order applies in slideNext.
    this.currentSlideSwitched.emit({ type: 'click', direction: 'previous' });
    this.touchSlider().slidePrev();
  }

  slideNext(): void {
    this.currentSlideSwitched.emit({ type: 'click', direction: 'next' });
    this.touchSlider().slideNext();
  }

  onSlideChange(index: number): void {
    // The index must be set before place runs, because place reads it to find the active slide.
    this.active.set(index);
    this.changed.set(true);
    this.currentSlideIndex.emit(index);
    this.place();
  }

  slideSwiped(direction: SwipeDirection): void {
    this.currentSlideSwitched.emit({ type: 'swipe', direction });
  }

  private place(): void {
    const slides = this.slides();
    const active = this.active();
    // Every slide is updated, not just the two involved, since neighbours change position too:
    // with three slides and the last active, they get null, preLast and last.
    slides.forEach((slide, k) =>
      slide.place(slidePosition(k, slides.length, active), k === active),
    );
  }
}
