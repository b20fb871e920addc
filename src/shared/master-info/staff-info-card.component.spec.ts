/*
 * Renders the real card and checks what its template makes of a master: initials, texts, stars,
 * and the difference between the record and review styles. Each test goes through one render
 * helper, which sets the inputs, waits for the fixture to settle and returns a lookup by locator.
 * The cases vary a single master so that one changed field explains each result.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { RatingHarness } from '@ui-kit/rating/rating.harness';

import { StaffInfoCardComponent } from './staff-info-card.component';
import type { StaffInfoCardData } from './staff-info-card-view';

/**
 * Both photos are empty, so the avatar has to fall back to initials, and the count of 0 must turn
 * into no label while the four stars still show.
 */
const anna: StaffInfoCardData = {
  name: 'Anna Maria Smith',
  avatar: '',
  avatar_big: '',
  positionOrSpecialization: 'Stylist',
  show_rating: 1,
  rating: 4,
  comments_count: 0,
};

async function render(data: StaffInfoCardData | null, inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(StaffInfoCardComponent);
  // Inputs go through setInput because signal inputs are read-only from outside; it also marks the
  // OnPush component for checking.
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('dataLocatorName', 'master_name');
  fixture.componentRef.setInput('dataLocatorSpecialization', 'master_position_or_specialization');
  fixture.componentRef.setInput('dataLocatorAvatar', 'master_avatar');
  // Extra inputs are set before the wait below, so the awaited render already shows them.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const find = (locator: string) => host.querySelector<HTMLElement>(`[data-locator="${locator}"]`);
  return { fixture, host, find };
}

describe('app-master-info', () => {
  it('shows the photo initials, name, position and read-only stars without a count', async () => {
    const { fixture, find } = await render(anna);
    // The name has three words, yet the initials take the first two: 'Anna Maria Smith' gives
    // 'AM'.
    expect(find('master_avatar')!.textContent?.trim()).toBe('AM');
    expect(find('master_name')!.textContent).toBe('Anna Maria Smith');
    expect(find('master_position_or_specialization')!.textContent).toBe('Stylist');
    const rating = await TestbedHarnessEnvironment.loader(fixture).getHarness(RatingHarness);
    expect(await rating.getSelectedCount()).toBe(4);
    expect(await rating.isDisabled()).toBe(true);
    expect(await rating.getCommentsLabel()).toBeNull();
  });

  // Stars need both a non-zero rating and the switch: either one at 0 removes the element, though
  // the other keeps its value of 4 or 1.
  it.each([
    ['a rating of 0', { rating: 0 }],
    ['the rating switched off', { show_rating: 0 }],
  ])('%s shows no stars', async (_, over) => {
    const { host } = await render({ ...anna, ...over });
    expect(host.querySelector('ui-kit-rating')).toBeNull();
  });

  it('a master without a position shows no second line; no data shows an empty card', async () => {
    const without = await render({ ...anna, positionOrSpecialization: '' });
    expect(without.find('master_position_or_specialization')).toBeNull();
    // TestBed refuses a new configuration once a component has been created, so the second render
    // in this test needs a reset first.
    TestBed.resetTestingModule();
    const empty = await render(null);
    expect(empty.find('master_name')).toBeNull();
    expect(empty.host.querySelector('ui-kit-rating')).toBeNull();
  });

  it('reports every click; in the record style it is a named button Enter presses', async () => {
    const { fixture, host } = await render(anna);
    const clicks = vi.fn();
    fixture.componentInstance.hostClick.subscribe(clicks);
    // This click starts on an inner element and reaches the host by bubbling; the Enter below is
    // dispatched on the host itself. One emit each makes the two expected calls.
    host.querySelector<HTMLElement>('.position')!.click();
    host.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(clicks).toHaveBeenCalledTimes(2);
    expect(host.getAttribute('role')).toBe('button');
    expect(host.getAttribute('aria-label')).toBe('Anna Maria Smith');
    expect(host.tabIndex).toBe(0);
  });

  it('the review style carries its class and is no button', async () => {
    const { host } = await render(anna, { masterInfoComponentStyle: 'review' });
    expect(host.classList).toContain('review');
    expect(host.hasAttribute('role')).toBe(false);
    // The inline width shows that the template sizes the avatar by style.
    expect(host.querySelector<HTMLElement>('ui-kit-avatar')!.style.width).toBe('120px');
  });
});
