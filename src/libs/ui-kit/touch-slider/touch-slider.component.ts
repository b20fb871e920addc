/*
 * Moves a row of slides by rewriting one CSS transform on the track. A press runs through
 * startDrag, followDrag and release; taps, slideTo and a new slideIndex go straight to
 * setSlideIndex, which clamps and emits the index, and then to slide, which turns it into a
 * translation. Both depend on the stored slideWidth and slidesCount, which are refreshed at
 * content init, on content checks and, for the width, after resizes. Listeners and timers set up
 * by hand are undone on destroy.
 */
import {
  AfterContentChecked,
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Input,
  contentChildren,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { debounceTime, fromEvent } from 'rxjs';

import { TouchSlideDirective } from './touch-slide.directive';
import {
  CLICK_BLOCK_MS,
  RESIZE_PAUSE_MS,
  type SwipeDirection,
  clampSlideIndex,
  classifyDrag,
  readTranslation,
  releaseStep,
  slideTranslation,
} from './touch-slider-rules';

interface Point {
  x: number;
  y: number;
}

/**
 * Uses the first finger still down, else the first changed one, and gives null when there is
 * neither. Mouse events have no touches property and fall through to their own coordinates.
 */
function pointOf(event: MouseEvent | TouchEvent): Point | null {
  if ('touches' in event) {
    const touch = event.touches[0] ?? event.changedTouches?.[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  return { x: event.clientX, y: event.clientY };
}

/**
 * A row of slides moved by touch or mouse drags: a drag past a share of a slide's width moves
 * to the next or previous slide, a vertical drag is left to the page's scroll, and a tap on a
 * slide centres it.
 */
@Component({
  selector: 'ui-kit-touch-slider',
  template: `
    <div
      #container
      class="container"
      (touchstart)="startDrag($event)"
      (mousedown)="startDrag($event)"
    >
      <div #track class="track"><ng-content /></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .container {
      width: 100%;
      height: 100%;
      overflow: hidden;
      touch-action: pan-y;
      cursor: grab;
      user-select: none;
    }
    .track {
      display: flex;
      user-select: none;
    }
    .track > ::ng-deep * {
      flex-shrink: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TouchSliderComponent implements AfterContentInit, AfterContentChecked {
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private readonly projected = contentChildren(TouchSlideDirective, { descendants: true });

  readonly thresholdRatio = input(0.5);
  /** Seconds. */
  readonly animationTime = input(0.3);

  readonly move = output<number>();
  readonly slideIndexChange = output<number>();
  readonly scrollLocked = output<boolean>();
  readonly slideInProgress = output<boolean>();
  readonly slideSwiped = output<SwipeDirection>();

  /**
   * Before the content is ready this holds the raw input value; afterwards setSlideIndex keeps it
   * between 0 and slidesCount - 1, or at -1 for an empty list.
   */
  private index = 0;
  private indexGiven = false;
  private started = false;
  slideWidth = 0;
  slidesCount = 0;
  /**
   * While false, release() leaves index and track as they are. followDrag switches it during a
   * drag, and release() ends by setting it back to true.
   */
  isAllowSwipe = true;
  isAllowClick = true;
  isSwipe = false;
  isScroll = false;
  /**
   * The last pointer position seen, not the start of the drag: followDrag takes its delta from it
   * and release() its total travel.
   */
  x = 0;
  y = 0;

  private replaced: HTMLElement[] | null = null;
  private wired: HTMLElement[] = [];
  private unwireSlides: (() => void)[] = [];
  private dragStart: Point | null = null;
  private endDragListeners: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  @Input()
  set slideIndex(value: number) {
    // Before the start the value is only stored, because the count needed for clamping is not
    // known yet. Afterwards a first value is placed at once and later ones are animated.
    const first = !this.indexGiven;
    this.indexGiven = true;
    this.index = value;
    if (this.started) {
      this.setSlideIndex(value);
      this.slide(!first);
    }
  }
  get slideIndex(): number {
    return this.index;
  }

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.unwire();
      this.endDragListeners?.();
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  ngAfterContentInit(): void {
    const view = this.document.defaultView;
    if (view) {
      const resize = fromEvent(view, 'resize')
        .pipe(debounceTime(RESIZE_PAUSE_MS))
        .subscribe(() => {
          // Recentres even when the slide width is unchanged, since the container may have a new
          // width; measure() would return early in that case.
          this.slideWidth = this.slides()[0]?.offsetWidth ?? 0;
          this.slide(true);
        });
      this.destroyRef.onDestroy(() => resize.unsubscribe());
    }
    // Caught on the way down, so a tap that ends a drag never reaches a slide.
    const track = this.track().nativeElement;
    const blockClick = (event: Event) => {
      if (!this.isAllowClick) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    track.addEventListener('click', blockClick, true);
    this.destroyRef.onDestroy(() => track.removeEventListener('click', blockClick, true));
    // From here on the slideIndex setter and measure() act on the track. The count and width are
    // stored before the two calls below because setSlideIndex clamps with the one and slide
    // positions with the other.
    this.started = true;
    const slides = this.slides();
    this.wire(slides);
    this.slidesCount = slides.length;
    this.slideWidth = slides[0]?.offsetWidth ?? 0;
    this.setSlideIndex(this.index);
    this.slide(false);
  }

  ngAfterContentChecked(): void {
    this.measure();
  }

  slideTo(index = 0, animate = true): void {
    this.setSlideIndex(index);
    this.slide(animate);
  }

  slidePrev(): void {
    this.slideTo(this.index - 1);
  }

  slideNext(): void {
    this.slideTo(this.index + 1);
  }

  /** Slides the page draws itself, handed over once its view is there. */
  replaceSlides(list: readonly HTMLElement[]): void {
    // Once set, this list replaces the projected slides for good. Before the start measure()
    // returns at once, and ngAfterContentInit picks the list up through slides().
    this.replaced = [...list];
    this.measure();
  }

  protected startDrag(event: MouseEvent | TouchEvent): void {
    const point = pointOf(event);
    // A press during a running drag, such as a second finger, is ignored until the first one is
    // released.
    if (!this.isAllowSwipe || !point || this.dragStart) {
      return;
    }
    this.dragStart = point;
    this.x = point.x;
    this.y = point.y;
    // With a transition left on, the track would lag behind the pointer.
    this.track().nativeElement.style.transition = 'none';
    const onMove = (moveEvent: Event) => {
      const current = pointOf(moveEvent as MouseEvent | TouchEvent);
      if (current) {
        this.followDrag(current);
      }
    };
    const onEnd = () => this.release();
    const names =
      event.type === 'touchstart' ? ['touchmove', 'touchend'] : ['mousemove', 'mouseup'];
    // Listening on the document keeps the drag going when the pointer leaves the container.
    this.document.addEventListener(names[0], onMove);
    this.document.addEventListener(names[1], onEnd);
    this.endDragListeners = () => {
      this.document.removeEventListener(names[0], onMove);
      this.document.removeEventListener(names[1], onEnd);
      this.endDragListeners = null;
    };
  }

  private followDrag(current: Point): void {
    const start = this.dragStart;
    if (!start) {
      return;
    }
    // The delta counts from the previous point, so travel before classification is not applied:
    // 500, 490, 485 moves the track by -5 if only the last step makes it a swipe.
    const delta = this.x - current.x;
    this.x = current.x;
    this.y = current.y;
    // The first classification holds until the release, so a drag taken for a scroll cannot become
    // a swipe later.
    if (!this.isSwipe && !this.isScroll) {
      const kind = classifyDrag(start.x, start.y, current.x, current.y);
      if (kind === 'swipe') {
        this.isSwipe = true;
        this.scrollLocked.emit(true);
      } else if (kind === 'scroll') {
        this.isScroll = true;
        this.isAllowSwipe = false;
      }
    }
    if (!this.isSwipe) {
      return;
    }
    this.slideInProgress.emit(true);
    const translation = this.translation();
    // The number of slides that fit side by side sets the last reachable position: three 300 px
    // slides in a 600 px container give visible 2 and last 1.
    const visible = Math.round(this.containerWidth() / this.slideWidth);
    const last = this.slidesCount - visible;
    const right = current.x > start.x;
    const left = current.x < start.x;
    if (this.index === 0) {
      // Pulling right from the resting first slide leaves the track still and makes the release
      // skip its step; turning left of the start point allows the swipe again.
      if (right && translation >= 0) {
        this.isAllowSwipe = false;
        return;
      }
      if (left) {
        this.isAllowSwipe = true;
      }
    }
    if (this.index === last) {
      const end = (this.slidesCount - 1) * this.slideWidth;
      if (left && translation >= end) {
        this.moveTrack(end);
        this.isAllowSwipe = false;
        return;
      }
      if (right) {
        this.isAllowSwipe = true;
      }
    }
    // At either limit the drag ends without waiting for the pointer to go up. With three 300 px
    // slides and one visible, the limits are -600 and 0.
    if ((left && translation <= -last * this.slideWidth) || (right && translation >= 0)) {
      this.release();
      return;
    }
    this.moveTrack(translation - delta);
  }

  private release(): void {
    const start = this.dragStart;
    if (!start) {
      return;
    }
    // Cleared first, so a second call returns at the top; followDrag may release a drag before the
    // pointer goes up.
    this.dragStart = null;
    this.isSwipe = false;
    this.isScroll = false;
    this.endDragListeners?.();
    // Emitted for every release, even for a tap or a page scroll that never locked anything.
    this.scrollLocked.emit(false);
    if (this.isAllowSwipe) {
      const step = releaseStep(
        start.x - this.x,
        this.index,
        this.slidesCount,
        this.slideWidth,
        this.thresholdRatio(),
      );
      if (step.swiped) {
        this.slideSwiped.emit(step.swiped);
        this.setSlideIndex(step.index);
      }
      // A tap without sideways travel skips this, so its click still gets through to the slide and
      // centres it.
      if (this.x !== start.x) {
        this.isAllowClick = false;
        this.later(CLICK_BLOCK_MS, () => (this.isAllowClick = true));
        this.slide(true);
      }
    }
    this.isAllowSwipe = true;
  }

  private slides(): HTMLElement[] {
    return this.replaced ?? this.projected().map((slide) => slide.element);
  }

  /** Stores the first slide's width and the count when either changed, and settles the track. */
  private measure(): void {
    if (!this.started) {
      return;
    }
    const slides = this.slides();
    // Done before the comparison below, because new elements may come in the same number and width
    // as the old ones.
    this.wire(slides);
    const width = slides[0]?.offsetWidth ?? 0;
    // This runs on every content check. Without the early return each check would emit the index
    // again and snap the track back, even in the middle of a drag.
    if (width === this.slideWidth && slides.length === this.slidesCount) {
      return;
    }
    this.slideWidth = width;
    this.slidesCount = slides.length;
    this.setSlideIndex(this.index);
    this.slide(false);
  }

  private wire(slides: HTMLElement[]): void {
    // Compares identity and order, since each click handler remembers its slide's position and a
    // reordered list would centre the wrong one.
    if (
      slides.length === this.wired.length &&
      slides.every((slide, i) => slide === this.wired[i])
    ) {
      return;
    }
    this.unwire();
    this.wired = slides;
    this.unwireSlides = slides.map((slide, position) => {
      const onClick = () => this.slideTo(position);
      slide.addEventListener('click', onClick);
      return () => slide.removeEventListener('click', onClick);
    });
  }

  private unwire(): void {
    this.unwireSlides.forEach((unwire) => unwire());
    this.unwireSlides = [];
    this.wired = [];
  }

  private setSlideIndex(index: number): void {
    // Clamps with slidesCount, so callers update the count first. The index is emitted even when
    // it has not changed.
    this.index = clampSlideIndex(index, this.slidesCount);
    this.slideIndexChange.emit(this.index);
  }

  private slide(animate: boolean): void {
    // Set before the transform changes, so that it governs this move. Index 1 with 300 px slides
    // in a 400 px container then goes to -300 + 50 = -250.
    this.track().nativeElement.style.transition = animate
      ? `transform ${this.animationTime()}s`
      : 'none';
    this.moveTrack(slideTranslation(this.index, this.slideWidth, this.containerWidth()));
  }

  private moveTrack(translation: number): void {
    this.track().nativeElement.style.transform = `translate3d(${translation}px, 0px, 0px)`;
    this.move.emit(translation);
    // The animation time is in seconds, so 0.3 schedules the report 300 ms after this move.
    this.later(this.animationTime() * 1000, () => this.slideInProgress.emit(false));
  }

  private translation(): number {
    return readTranslation(this.track().nativeElement.style.transform);
  }

  private containerWidth(): number {
    return this.container().nativeElement.offsetWidth;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // Drops the timer once it fires, so the set holds only pending ones for the destroy hook to
      // clear.
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
