/*
 * Renders the placeholder with the default count and with two explicit ones, and checks the number
 * of pills, the checkbox and the grid class that go with each.
 */
import { TestBed } from '@angular/core/testing';
import { DatetimeBlockSkeletonComponent } from './datetime-block-skeleton.component';

describe('DatetimeBlockSkeletonComponent', () => {
  it.each([
    [undefined, 9, true, 'repeat(3, 1fr)'],
    [4, 4, false, 'repeat(4, 72px)'],
    [12, 12, false, 'repeat(4, 72px)'],
  ])('with %s slots shows %i pills, checkbox %s', async (count, pills, checkbox, _columns) => {
    const fixture = TestBed.createComponent(DatetimeBlockSkeletonComponent);
    // The undefined row leaves the input unset, so it covers the component's own default of 9
    // rather than a passed value.
    if (count !== undefined) {
      fixture.componentRef.setInput('timeSlotsCount', count);
    }
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelectorAll('.slot')).toHaveLength(pills);
    expect(host.querySelector('.checkbox') !== null).toBe(checkbox);
    expect(host.querySelector('.slots')?.classList.contains('day')).toBe(checkbox);
    expect(host.getAttribute('aria-hidden')).toBe('true');
  });
});
