/*
 * Tests the multiple-click directive on a host heading under fake timers, so its grid of windows
 * moves only when a test advances the clock. The create helper renders the host with the wanted
 * count and hands back a function that replays clicks at given moments. Emitted values collect in
 * the host's array, which the tests compare.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MultipleClickDirective } from './multiple-click.directive';

@Component({
  imports: [MultipleClickDirective],
  template: `<h2 uiKitMultipleClick [countOfClicks]="count()" (multipleClick)="fired.push($event)">
    Contacts
  </h2>`,
})
class ClicksHostComponent {
  count = signal(5);
  fired: number[] = [];
}

describe('MultipleClickDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function create(countOfClicks: number) {
    const fixture = TestBed.createComponent(ClicksHostComponent);
    // Set before the first detectChanges, because that call runs ngOnInit, which already compares
    // 0 with the count.
    fixture.componentInstance.count.set(countOfClicks);
    fixture.detectChanges();
    const title = fixture.nativeElement.querySelector('h2') as HTMLElement;
    /** Clicks at the given moments (ms from start). */
    const clickAt = (moments: number[]) => {
      let now = 0;
      for (const at of moments) {
        // Moments are absolute, so only the difference is advanced: [100, 200] moves the clock by
        // 100 ms twice.
        vi.advanceTimersByTime(at - now);
        now = at;
        title.click();
      }
    };
    return { host: fixture.componentInstance, clickAt, title };
  }

  // Windows last the default 2000 ms. Clicks at 1700, 1800 and 1900 count to 3, the reset at 2000
  // returns to 0, and 2100 and 2200 reach just 2.
  it.each([
    ['five quick clicks in one window fire once', [100, 200, 300, 400, 500], [5]],
    ['a sixth click in the same window fires nothing more', [100, 200, 300, 400, 500, 600], [5]],
    ['five clicks across a window boundary do not fire', [1700, 1800, 1900, 2100, 2200], []],
    ['the grid does not follow the first click', [1500, 2500, 2600, 2700, 2800, 2900], [5]],
    ['two series in two windows fire twice', [1, 2, 3, 4, 5, 2001, 2002, 2003, 2004, 2005], [5, 5]],
  ])('%s', (_name, moments, fired) => {
    const { host, clickAt } = create(5);
    clickAt(moments);
    expect(host.fired).toEqual(fired);
  });

  it('with a count of 0 fires at start and after each reset that follows a click', () => {
    const { host, clickAt } = create(0);
    expect(host.fired).toEqual([0]);
    vi.advanceTimersByTime(4000);
    expect(host.fired).toEqual([0]);
    // The resets at 2000 and 4000 found the count already 0 and emitted nothing. This click, at
    // 4100, makes it 1, so the reset at 6000 is a change back to 0 and emits again.
    clickAt([100]);
    vi.advanceTimersByTime(2000);
    expect(host.fired).toEqual([0, 0]);
  });

  it('prevents the default action of every click', () => {
    const { title } = create(5);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new MouseEvent('click', { cancelable: true });
    title.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
