import { NgTemplateOutlet } from '@angular/common';
import {
  AfterContentInit,
  AfterViewChecked,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  NgZone,
  TemplateRef,
  computed,
  contentChildren,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { CarouselController, CarouselStrip, SLIDE_MS } from './carousel-controller';

interface StripEntry {
  index: number;
  template: TemplateRef<unknown>;
  /** One of the copies at the strip's ends that make it endless. */
  copy: boolean;
}

const TRANSITION = `transform ${SLIDE_MS}ms ease-in-out`;

/** Whether the browser marks this focus as one to show (keyboard); true where it cannot tell. */
function focusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/** Projected templates (`#carouselItem`) as an endless strip that slides by itself and drags. */
@Component({
  selector: 'ui-kit-carousel',
  imports: [NgTemplateOutlet],
  template: `
    <div #strip class="strip" [class.shown]="shown()">
      @for (entry of entries(); track entry.index) {
        <div
          class="item"
          [id]="'carousel_item_' + entry.index"
          [style.pointer-events]="clickable(entry.index) ? null : 'none'"
          [attr.inert]="entry.copy && !clickable(entry.index) ? '' : null"
        >
          <ng-container [ngTemplateOutlet]="entry.template" />
        </div>
      }
    </div>
  `,
  styleUrl: './carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.animating]': 'animating()',
    '(mousedown)': 'onDragStart($event.clientX)',
    '(touchstart)': 'onDragStart($any($event).touches[0]?.clientX)',
    '(focusin)': 'onFocusIn($event.target)',
    '(focusout)': 'onFocusOut($event.relatedTarget)',
  },
})
export class CarouselComponent implements AfterContentInit, AfterViewChecked {
  private readonly items = contentChildren('carouselItem', { read: TemplateRef });
  private readonly strip = viewChild.required<ElementRef<HTMLElement>>('strip');
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected readonly shown = signal(false);
  protected readonly animating = signal(false);
  private readonly index = signal(0);
  private readonly dragInProgress = signal(false);
  /** The item a slide is leaving: still under the finger until the slide has ended. */
  private readonly leaving = signal<number | null>(null);
  private leavingTimer: ReturnType<typeof setTimeout> | undefined;

  /** With two or more items: a copy of the last, the items, copies of the first and second. */
  protected readonly entries = computed<StripEntry[]>(() => {
    const items = this.items();
    const own = items.map((template, index) => ({ index, template, copy: false }));
    if (items.length < 2) {
      return own;
    }
    const n = items.length;
    return [
      { index: -1, template: items[n - 1], copy: true },
      ...own,
      { index: n, template: items[0], copy: true },
      { index: n + 1, template: items[1], copy: true },
    ];
  });

  private readonly controller = new CarouselController(this.stripView(), () => this.items().length);
  private readonly stopDocumentListeners: (() => void)[] = [];

  constructor() {
    // A new width (the window resized, the column laid out anew) moves every container: the
    // strip stands on the current one again, or it would show a part of its neighbour.
    const resizes =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (!this.controller.dragging) {
              this.position(this.controller.index, false);
            }
          });
    resizes?.observe(this.host);
    inject(DestroyRef).onDestroy(() => {
      resizes?.disconnect();
      this.controller.destroy();
      this.endDocumentListeners();
      clearTimeout(this.leavingTimer);
    });
  }

  ngAfterContentInit(): void {
    this.controller.startAutoSlide();
  }

  /** Items may have changed size or number: stand on the current one again, unless dragged. */
  ngAfterViewChecked(): void {
    setTimeout(() => {
      if (!this.controller.dragging) {
        this.position(this.controller.index, this.controller.animate);
      }
    });
  }

  /** The item in view takes clicks; while a slide runs, the one it leaves as well. */
  protected clickable(index: number): boolean {
    return !this.dragInProgress() && (index === this.index() || index === this.leaving());
  }

  protected onDragStart(clientX: number | undefined): void {
    if (clientX === undefined || !this.controller.dragStart(clientX)) {
      return;
    }
    this.zone.runOutsideAngular(() => {
      const move = (event: Event) => {
        const x =
          event instanceof MouseEvent ? event.clientX : (event as TouchEvent).touches[0]?.clientX;
        if (x !== undefined) {
          this.controller.dragMove(x);
        }
      };
      const end = () => {
        this.endDocumentListeners();
        this.controller.dragEnd();
      };
      for (const [type, listener] of [
        ['mousemove', move],
        ['touchmove', move],
        ['mouseup', end],
        ['touchend', end],
      ] as const) {
        this.document.addEventListener(type, listener, { passive: true });
        this.stopDocumentListeners.push(() => this.document.removeEventListener(type, listener));
      }
    });
  }

  /** Keyboard focus only: a tap focuses a banner too, and the strip then slides on as before. */
  protected onFocusIn(target: EventTarget | null): void {
    if (!(target instanceof Element) || !focusVisible(target)) {
      return;
    }
    const container = target.closest('.item');
    const index = container ? Number(container.id.replace('carousel_item_', '')) : NaN;
    if (Number.isInteger(index)) {
      this.controller.hold(index);
    }
  }

  protected onFocusOut(next: EventTarget | null): void {
    if (!(next instanceof Node && this.host.contains(next))) {
      this.controller.release();
    }
  }

  private endDocumentListeners(): void {
    this.stopDocumentListeners.splice(0).forEach((stop) => stop());
  }

  private container(index: number): HTMLElement | null {
    return this.strip().nativeElement.querySelector<HTMLElement>(`[id="carousel_item_${index}"]`);
  }

  /** Places the container with the index at the left edge; the first success shows the strip. */
  private position(index: number, animate: boolean): void {
    const container = this.container(index);
    if (!container) {
      return;
    }
    const strip = this.strip().nativeElement;
    strip.style.transition = animate ? TRANSITION : 'none';
    strip.style.transform = `translateX(${-container.offsetLeft}px)`;
    if (!this.shown()) {
      this.shown.set(true);
    }
  }

  private stripView(): CarouselStrip {
    return {
      itemWidth: (index) => this.container(index)?.offsetWidth ?? null,
      currentOffset: () => {
        const match = /translateX\((-?[\d.]+)px\)/.exec(this.strip().nativeElement.style.transform);
        return match ? Number(match[1]) : 0;
      },
      positionOn: (index) => this.position(index, this.controller.animate),
      setOffset: (px) => {
        const strip = this.strip().nativeElement;
        strip.style.transition = this.controller.animate ? TRANSITION : 'none';
        strip.style.transform = `translateX(${px}px)`;
      },
      stateChanged: () => {
        const previous = this.index();
        if (previous !== this.controller.index && this.controller.animate) {
          this.leaving.set(previous);
          clearTimeout(this.leavingTimer);
          this.leavingTimer = setTimeout(() => this.leaving.set(null), SLIDE_MS);
        }
        this.index.set(this.controller.index);
        this.animating.set(this.controller.animate);
        this.dragInProgress.set(this.controller.dragInProgress);
      },
    };
  }
}
