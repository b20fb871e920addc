/*
 * Checks the percent arithmetic on plain objects, then the directives and the scrollable row
 * together in one host component. The host's template pushes each output into an array, so a test
 * dispatches an event or moves the clock and compares the array. Scroll sizes and offsets are
 * defined directly on the elements, because the tests do no real scrolling.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  HorizontalScrollReport,
  horizontalScrollReport,
} from './horizontal-scroll-check.directive';
import { HorizontalScrollableComponent } from './horizontal-scrollable.component';
import { ScrollDirectivesModule } from './scroll-directives.module';

describe('horizontalScrollReport', () => {
  // The second row has a range of 1000 - 400 = 600, so 300 is 50 %. The last has a range of 0 and
  // must give 0, where a division would give NaN.
  it.each([
    [0, 1000, 400, 0],
    [300, 1000, 400, 50],
    [600, 1000, 400, 100],
    [0, 400, 400, 0],
  ])(
    'at %i of %i px seen through %i px gives %i %%',
    (scrollLeft, scrollWidth, clientWidth, percent) => {
      expect(horizontalScrollReport({ scrollLeft, scrollWidth, clientWidth })).toEqual({
        value: scrollLeft,
        percent,
      });
    },
  );
});

@Component({
  imports: [ScrollDirectivesModule, HorizontalScrollableComponent],
  template: `
    <ui-kit-horizontal-scrollable [scrollLeft]="left()" />
    <div class="scroll-row" (ngHorizontalScrollCheck)="reports.push($event)"></div>
    <div class="modal" (childScrollTop)="tops.push($event)" uiKitHandleChildScroll>
      <div class="inner"></div>
    </div>
    @for (item of items; track item) {
      <span (ngInit)="inits.push(item)" [isLast]="$last"></span>
    }
  `,
})
class ScrollHostComponent {
  left = signal<unknown>(undefined);
  reports: HorizontalScrollReport[] = [];
  tops: number[] = [];
  inits: string[] = [];
  /**
   * With three items only 'c' is bound with `isLast` true and takes the delayed path.
   */
  items = ['a', 'b', 'c'];
}

describe('scroll directives', () => {
  let scrollTo: ReturnType<typeof vi.fn>;
  // Kept because the spy is set on the prototype that all elements share; `afterEach` puts this
  // one back.
  const originalScrollTo = Element.prototype.scrollTo;

  beforeEach(() => {
    // Must come before `create()`: the last item's timer starts during the first `detectChanges`,
    // and a real timer would not follow `advanceTimersByTime`.
    vi.useFakeTimers();
    scrollTo = vi.fn();
    Element.prototype.scrollTo = scrollTo as unknown as typeof Element.prototype.scrollTo;
  });
  afterEach(() => {
    vi.useRealTimers();
    Element.prototype.scrollTo = originalScrollTo;
  });

  function create() {
    const fixture = TestBed.createComponent(ScrollHostComponent);
    fixture.detectChanges();
    return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('scrolls the row smoothly to a number and ignores anything else', () => {
    const { fixture, host } = create();
    // Change detection runs after each value so that the effect sees every one. '120' and null are
    // not numbers and NaN is excluded, which leaves a single call.
    for (const value of ['120', null, 120, NaN]) {
      host.left.set(value);
      fixture.detectChanges();
    }
    expect(scrollTo.mock.calls).toEqual([[{ left: 120, behavior: 'smooth' }]]);
  });

  it('reports the horizontal scroll of the row', () => {
    const { host, el } = create();
    const row = el.querySelector('.scroll-row') as HTMLElement;
    Object.defineProperties(row, {
      scrollLeft: { value: 600 },
      scrollWidth: { value: 1000 },
      clientWidth: { value: 400 },
    });
    row.dispatchEvent(new Event('scroll'));
    expect(host.reports).toEqual([{ value: 600, percent: 100 }]);
  });

  it('reports the vertical offset of a scrolled descendant', () => {
    const { host, el } = create();
    const inner = el.querySelector('.inner') as HTMLElement;
    Object.defineProperty(inner, 'scrollTop', { value: 42 });
    // The event is created without bubbling, as in a browser, so it reaches the outer element's
    // listener only in the capture phase.
    inner.dispatchEvent(new Event('scroll'));
    expect(host.tops).toEqual([42]);
  });

  it('fires ngInit during the first drawing, and for the last element 10 ms later', () => {
    const { host } = create();
    expect(host.inits).toEqual(['a', 'b']);
    vi.advanceTimersByTime(10);
    expect(host.inits).toEqual(['a', 'b', 'c']);
  });
});
