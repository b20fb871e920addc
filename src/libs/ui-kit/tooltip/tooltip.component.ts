/*
 * Shows a text beside an element and keeps that state right when the window is resized. A call to
 * `toggleDisplay` with options draws the text, then a turn later measures, picks a point and sets
 * the show class; a call without options hides the element and empties it after the fade. Position
 * and classes are written directly to the host, while the text goes through change detection.
 * Resizing hides the tooltip and places it anew once the window has been quiet for a while.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  ElementRef,
  inject,
  OnDestroy,
} from '@angular/core';
import { debounceTime, fromEvent, Subscription } from 'rxjs';
import {
  chooseTooltipPlacement,
  computeTooltipPosition,
  TooltipMeasures,
} from './tooltip-position';
import { TooltipDisplayOptions, TooltipPlacement } from './tooltip-types';

export const TOOLTIP_RESIZE_PAUSE_MS = 300;

/** The fade of the tooltip's opacity (its stylesheet). */
const TOOLTIP_FADE_MS = 300;

/**
 * Shared by all instances, so each tooltip gets its own element id for `aria-describedby` to point
 * at.
 */
let nextTooltipId = 0;

/** The tooltip element; created only by `uiKitTooltip`, which appends it to the body. */
@Component({
  template: `{{ text }}`,
  styleUrl: './tooltip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'tooltip', class: 'tooltip-top' },
})
export class TooltipComponent implements OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private resizeWatch?: Subscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly id = `ui-kit-tooltip-${++nextTooltipId}`;
  text = '';
  shown = false;
  placement: TooltipPlacement = TooltipPlacement.top;
  hostStyleTop = 0;
  hostStyleLeft = 0;

  constructor() {
    this.host.id = this.id;
  }

  toggleDisplay(options?: TooltipDisplayOptions | null): void {
    // The previous watch goes first, so repeated calls never stack resize listeners or react with
    // old options.
    this.resizeWatch?.unsubscribe();
    this.resizeWatch = undefined;
    if (!options) {
      this.setShown(false);
      // Once faded out, a hidden tooltip keeps no stale text.
      this.later(TOOLTIP_FADE_MS, () => {
        // Checked again when the timer fires: a tooltip shown anew during the fade must keep its
        // text.
        if (!this.shown) {
          this.text = '';
          this.cdr.detectChanges();
        }
      });
      return;
    }
    this.text = options.tooltipText;
    // `text` is a plain field in an OnPush component, so changing it redraws nothing without this
    // call.
    this.cdr.detectChanges();
    // Next turn: the new text has its size by then.
    this.later(0, () => this.setShown(this.trySetPosition(options)));
    const view = this.document.defaultView;
    if (!view) {
      return;
    }
    const resizes = fromEvent(view, 'resize');
    this.resizeWatch = resizes.subscribe(() => this.setShown(false));
    // Added as a child, so one `unsubscribe` ends both the immediate hiding and the delayed
    // placing.
    this.resizeWatch.add(
      resizes.pipe(debounceTime(TOOLTIP_RESIZE_PAUSE_MS)).subscribe(() => {
        this.applyPoint({ x: 0, y: 0 });
        this.later(0, () => this.setShown(this.trySetPosition(options)));
      }),
    );
  }

  /**
   * The result becomes the visible state: false means that no placement fits and the tooltip stays
   * hidden.
   */
  trySetPosition(options: TooltipDisplayOptions): boolean {
    if (this.setHostStyle(options)) {
      this.setPlacementClass(options.placement);
      return true;
    }
    // Reached only with `autoPlacement` on, because without it the requested placement always
    // yields a point.
    const chosen = chooseTooltipPlacement(options.placement, (placement) =>
      computeTooltipPosition(placement, this.measure(options), options.autoPlacement),
    );
    if (!chosen) {
      return false;
    }
    this.applyPoint(chosen.point);
    this.setPlacementClass(chosen.placement);
    return true;
  }

  setPlacementClass(placement: TooltipPlacement): void {
    this.placement = placement;
    const classes = this.host.classList;
    // All placement classes are removed first, including the `tooltip-top` the host starts with,
    // so just one is ever set.
    Object.values(TooltipPlacement).forEach((p) => classes.remove(`tooltip-${p}`));
    classes.add(`tooltip-${placement}`);
  }

  setHostStyle(options: TooltipDisplayOptions): boolean {
    const point = computeTooltipPosition(
      options.placement,
      this.measure(options),
      options.autoPlacement,
    );
    if (point) {
      this.applyPoint(point);
    }
    return point !== null;
  }

  ngOnDestroy(): void {
    this.resizeWatch?.unsubscribe();
    this.timers.forEach(clearTimeout);
  }

  // Position and visibility go straight to the element: they change outside any redraw.
  private applyPoint(point: { x: number; y: number }): void {
    this.hostStyleLeft = point.x;
    this.hostStyleTop = point.y;
    this.host.style.left = `${point.x}px`;
    this.host.style.top = `${point.y}px`;
  }

  private setShown(shown: boolean): void {
    this.shown = shown;
    this.host.classList.toggle('tooltip-show', shown);
  }

  private measure(options: TooltipDisplayOptions): TooltipMeasures {
    const element = options.elementRef.nativeElement;
    const box = element.getBoundingClientRect();
    const view = this.document.defaultView;
    // The property is read as text: `20px` gives 20, while an empty or non-numeric value gives
    // NaN, which counts as 0 below.
    const safeArea = parseInt(
      view?.getComputedStyle(this.document.documentElement).getPropertyValue('--safe-area-top') ??
        '',
      10,
    );
    return {
      top: box.top,
      left: box.left,
      height: element.offsetHeight,
      width: element.offsetWidth,
      tipHeight: this.host.clientHeight,
      tipWidth: this.host.clientWidth,
      scrollY: view?.scrollY ?? 0,
      safeAreaTop: Number.isNaN(safeArea) ? 0 : safeArea,
      windowInnerHeight: view?.innerHeight ?? 0,
      bodyWidth: this.document.body.clientWidth,
    };
  }

  private later(ms: number, run: () => void): void {
    // A timer leaves the set before it runs, so the set holds just the pending ones, which
    // `ngOnDestroy` cancels.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
