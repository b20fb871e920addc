export const AUTO_SLIDE_MS = 3000;
export const SLIDE_MS = 300;
export const DRAG_FACTOR = 1.5;
export const DRAG_IN_PROGRESS_PX = 50;
export const REENABLE_MS = 100;

/** What the controller needs of the strip on screen. */
export interface CarouselStrip {
  /** The width of the container with this index; null when there is none. */
  itemWidth(index: number): number | null;
  /** The strip's current horizontal offset in px. */
  currentOffset(): number;
  /** Moves the strip so that the container with this index starts at the left edge. */
  positionOn(index: number): void;
  /** Moves the strip to an offset in px (following a drag). */
  setOffset(px: number): void;
  /** The index, the animate flag or the drag-in-progress flag changed. */
  stateChanged(): void;
}

/**
 * The endless strip's rules: items 0..n-1 between a copy of the last (-1) and copies of the first
 * and second (n, n+1); an automatic move every 3 s, and drags that commit past a third of the item.
 */
export class CarouselController {
  index = 0;
  animate = false;
  dragInProgress = false;

  private autoSlide = true;
  private autoTimer: ReturnType<typeof setInterval> | undefined;
  private autoFollowUps: ReturnType<typeof setTimeout>[] = [];
  private dragJumps: ReturnType<typeof setTimeout>[] = [];
  private startX: number | null = null;
  private startOffset: number | null = null;
  private target: number | null = null;

  constructor(
    private readonly strip: CarouselStrip,
    private readonly itemCount: () => number,
  ) {}

  get dragging(): boolean {
    return this.startX !== null;
  }

  /** Starts a fresh auto-slide: first move 3 s from now, then every 3 s. */
  startAutoSlide(): void {
    this.stopAutoSlide();
    this.autoTimer = setInterval(() => this.autoTick(), AUTO_SLIDE_MS);
  }

  destroy(): void {
    this.stopAutoSlide();
    this.dragJumps.forEach(clearTimeout);
    this.dragJumps = [];
  }

  /**
   * Keyboard focus reached the item with this index: the strip stands on it, and the auto-slide
   * waits until `release`, so that the focused item never slides out of view.
   */
  hold(index: number): void {
    if (this.itemCount() < 2) {
      return;
    }
    this.autoSlide = false;
    this.stopAutoSlide();
    if (index !== this.index) {
      this.animate = true;
      this.index = index;
      this.strip.positionOn(index);
      this.strip.stateChanged();
    }
  }

  /** Focus left the carousel: the auto-slide starts afresh. */
  release(): void {
    if (this.autoSlide || this.dragging) {
      return;
    }
    this.autoSlide = true;
    this.startAutoSlide();
  }

  /** Returns false when the drag is ignored (fewer than two items). */
  dragStart(clientX: number): boolean {
    if (this.itemCount() < 2) {
      return false;
    }
    this.animate = true;
    this.autoSlide = false;
    this.stopAutoSlide();
    this.startX = clientX;
    this.startOffset = this.strip.currentOffset();
    this.strip.stateChanged();
    return true;
  }

  dragMove(clientX: number): void {
    if (this.startX === null || this.startOffset === null) {
      return;
    }
    const width = this.strip.itemWidth(this.index);
    if (width === null) {
      return;
    }
    const travel = (clientX - this.startX) * DRAG_FACTOR;
    if (!this.dragInProgress && Math.abs(travel) > DRAG_IN_PROGRESS_PX) {
      this.dragInProgress = true;
      this.strip.stateChanged();
    }
    if (Math.abs(travel) > width / 3) {
      this.target = travel > 0 ? this.index - 1 : this.index + 1;
    } else {
      this.strip.setOffset(this.startOffset + travel);
    }
  }

  dragEnd(): void {
    if (this.startX === null) {
      return;
    }
    this.autoSlide = true;
    this.startAutoSlide();
    const n = this.itemCount();
    const target = this.target;
    if (target === null) {
      this.strip.positionOn(this.index);
    } else {
      this.index = target;
      this.strip.positionOn(target);
      if (target === n || target === -1) {
        const settle = target === n ? 0 : n - 1;
        this.dragJumps.push(setTimeout(() => this.jumpWithoutAnimation(settle), SLIDE_MS));
      }
    }
    this.startX = null;
    this.startOffset = null;
    this.target = null;
    this.dragInProgress = false;
    this.strip.stateChanged();
  }

  private autoTick(): void {
    const n = this.itemCount();
    if (n < 2 || !this.autoSlide) {
      return;
    }
    this.animate = true;
    this.index = (this.index + 1) % (n + 1);
    this.strip.positionOn(this.index);
    this.strip.stateChanged();
    this.autoFollowUps.push(
      setTimeout(() => {
        if (this.index === n) {
          this.jumpWithoutAnimation(0);
        }
        this.autoFollowUps.push(
          setTimeout(() => {
            this.animate = true;
            this.strip.stateChanged();
          }, REENABLE_MS),
        );
      }, SLIDE_MS),
    );
  }

  private jumpWithoutAnimation(index: number): void {
    this.animate = false;
    this.index = index;
    this.strip.stateChanged();
    this.strip.positionOn(index);
  }

  private stopAutoSlide(): void {
    clearInterval(this.autoTimer);
    this.autoTimer = undefined;
    this.autoFollowUps.forEach(clearTimeout);
    this.autoFollowUps = [];
  }
}
