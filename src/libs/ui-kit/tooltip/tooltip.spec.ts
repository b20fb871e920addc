/*
 * Tests the tooltip in two layers. The first calls the placement functions with plain numbers, so
 * no layout is needed. The second renders a host component with the directive and follows the show
 * class on the element in the body. Time there is fake: each step that opens the tooltip needs the
 * clock moved on before its effect can be checked, while hiding is checked at once.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  chooseTooltipPlacement,
  computeTooltipPosition,
  TooltipMeasures,
} from './tooltip-position';
import { TooltipDirective } from './tooltip.directive';
import { TooltipPlacement, TooltipTriggerType } from './tooltip-types';

// An element 100x40 at (200, 300) of a 400x800 window scrolled by 1000; a 80x30 tooltip.
const base: TooltipMeasures = {
  top: 300,
  left: 200,
  height: 40,
  width: 100,
  tipHeight: 30,
  tipWidth: 80,
  scrollY: 1000,
  safeAreaTop: 0,
  windowInnerHeight: 800,
  bodyWidth: 400,
};

describe('tooltip placement', () => {
  // With the base measures the element starts at page height 300 + 1000 = 1300. Top gives y = 1300
  // - 30 - 5 = 1265 and x = 200 + 50 - 40 = 210; bottom gives y = 1300 + 40 + 5 = 1345. The left
  // shift starts from x = 10 - 60 = -50 and ends at 1. The right one starts from 380 + 10 - 60 =
  // 330, which overruns the body by 50, so x = 330 - 50 - 1 = 279.
  it.each<[TooltipPlacement, Partial<TooltipMeasures>, { x: number; y: number } | null]>([
    [TooltipPlacement.top, {}, { x: 210, y: 1265 }],
    [TooltipPlacement.bottom, {}, { x: 210, y: 1345 }],
    [TooltipPlacement.left, {}, { x: 115, y: 1305 }],
    [TooltipPlacement.right, {}, { x: 305, y: 1305 }],
    // The safe-area inset moves every placement up.
    [TooltipPlacement.top, { safeAreaTop: 20 }, { x: 210, y: 1245 }],
    // Above the page top, below the visible bottom.
    [TooltipPlacement.top, { top: 10, scrollY: 0 }, null],
    [TooltipPlacement.bottom, { top: 760, scrollY: 0 }, null],
    // Shifted inside from the left edge and from the right edge.
    [TooltipPlacement.top, { left: 0, width: 20, tipWidth: 120 }, { x: 1, y: 1265 }],
    [TooltipPlacement.bottom, { left: 380, width: 20, tipWidth: 120 }, { x: 279, y: 1345 }],
    // Wider than the body: top and bottom fail; left and right never shift.
    [TooltipPlacement.top, { tipWidth: 400 }, null],
    [TooltipPlacement.right, { left: 300 }, null],
    [TooltipPlacement.left, { left: 50 }, null],
  ])('%s with %j gives %j', (placement, change, expected) => {
    expect(computeTooltipPosition(placement, { ...base, ...change }, true)).toEqual(expected);
  });

  // Here y = 0 - 30 - 5 = -35 lies above the page, yet it is returned: the fit checks are skipped.
  it('places as computed without automatic placement', () => {
    expect(
      computeTooltipPosition(TooltipPlacement.top, { ...base, top: 0, scrollY: 0 }, false),
    ).toEqual({ x: 210, y: -35 });
  });

  it('near the page top takes the first of right, bottom and left that fits', () => {
    // Top gives y = 10 - 30 - 5 = -25 and fails. Right is next in the order and fits: x = 305 ends
    // at 385 of 400, and y = 15.
    const nearTop = { ...base, top: 10, scrollY: 0 };
    const chosen = chooseTooltipPlacement(TooltipPlacement.top, (p) =>
      computeTooltipPosition(p, nearTop, true),
    );
    expect(chosen?.placement).toBe(TooltipPlacement.right);
    // A tooltip of 401 is wider than the body of 400, so it can't be shifted inside, and beside an
    // element of full width there is no room either.
    const noRoom = { ...nearTop, left: 0, width: 400, tipWidth: 401 };
    expect(
      chooseTooltipPlacement(TooltipPlacement.top, (p) => computeTooltipPosition(p, noRoom, true)),
    ).toBeNull();
  });
});

describe('uiKitTooltip', () => {
  @Component({
    imports: [TooltipDirective],
    template: `<span
      class="anchor"
      [uiKitTooltip]="text()"
      [triggerType]="trigger"
      [placement]="placement"
      >Any master</span
    >`,
  })
  class Host {
    readonly text = signal('Pick anyone');
    trigger = TooltipTriggerType.static;
    placement = TooltipPlacement.bottom;
  }

  // Takes the first tooltip in the body, so each test destroys its fixture to leave none behind
  // for the next.
  const tooltip = () => document.body.querySelector('[role="tooltip"]') as HTMLElement | null;

  // Must come before rendering, so that the zero-delay timers and the resize pause run on the fake
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function render(setUp?: (host: Host) => void) {
    const fixture = TestBed.createComponent(Host);
    // Runs before the first change detection, because a static tooltip decides whether to open
    // during that pass.
    setUp?.(fixture.componentInstance);
    fixture.detectChanges();
    // One millisecond is enough to fire the zero-delay timer that places and shows the tooltip.
    vi.advanceTimersByTime(1);
    return fixture;
  }

  it('a static hint shows once drawn and hides when its text is cleared', async () => {
    const fixture = await render();
    expect(tooltip()?.textContent).toBe('Pick anyone');
    expect(tooltip()?.classList).toContain('tooltip-show');
    expect(tooltip()?.classList).toContain('tooltip-bottom');
    expect(fixture.nativeElement.querySelector('.anchor').getAttribute('aria-describedby')).toBe(
      tooltip()?.id,
    );
    fixture.componentInstance.text.set('');
    fixture.detectChanges();
    expect(tooltip()?.classList).not.toContain('tooltip-show');
    // Hiding only drops the class; the element stays in the body until the directive is destroyed.
    expect(tooltip()).not.toBeNull();
    // A new text after clearing must not reopen a static hint, even once the timers had their
    // chance.
    fixture.componentInstance.text.set('Back again?');
    fixture.detectChanges();
    vi.advanceTimersByTime(1);
    expect(tooltip()?.classList).not.toContain('tooltip-show');
    fixture.destroy();
    expect(tooltip()).toBeNull();
  });

  it('a static hint empty when drawn never shows', async () => {
    const fixture = await render((host) => host.text.set(''));
    fixture.componentInstance.text.set('Late text');
    fixture.detectChanges();
    vi.advanceTimersByTime(1);
    expect(tooltip()?.classList).not.toContain('tooltip-show');
    fixture.destroy();
  });

  it('a hover hint follows the pointer and the focus', async () => {
    const fixture = await render((host) => (host.trigger = TooltipTriggerType.hover));
    const anchor: HTMLElement = fixture.nativeElement.querySelector('.anchor');
    expect(tooltip()?.classList).not.toContain('tooltip-show');
    anchor.dispatchEvent(new Event('mouseenter'));
    vi.advanceTimersByTime(1);
    expect(tooltip()?.classList).toContain('tooltip-show');
    anchor.dispatchEvent(new Event('mouseleave'));
    expect(tooltip()?.classList).not.toContain('tooltip-show');
    anchor.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    vi.advanceTimersByTime(1);
    expect(tooltip()?.classList).toContain('tooltip-show');
    fixture.destroy();
  });

  it('hides at once on resize and shows again 300 ms after the last resize', async () => {
    const fixture = await render();
    window.dispatchEvent(new Event('resize'));
    expect(tooltip()?.classList).not.toContain('tooltip-show');
    // The second resize comes 200 ms after the first and restarts the pause. 299 ms later the
    // tooltip is still hidden; the last 2 ms cover the end of the pause and the zero-delay timer
    // after it.
    vi.advanceTimersByTime(200);
    window.dispatchEvent(new Event('resize'));
    vi.advanceTimersByTime(299);
    expect(tooltip()?.classList).not.toContain('tooltip-show');
    vi.advanceTimersByTime(2);
    expect(tooltip()?.classList).toContain('tooltip-show');
    fixture.destroy();
  });
});
