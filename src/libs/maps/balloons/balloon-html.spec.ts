/*
 * Checks the balloon HTML by parsing it into DOM elements and querying them, so the assertions
 * concern what a browser would build and not the exact string. Most cases call the markup function
 * directly; the last goes through the injected factory, which decides by map type whether a close
 * icon is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { MapType } from '../map-type';
import type { BalloonLayoutData } from '../placemark';
import { BalloonBuilderFactory } from './balloon-builder.factory';
import { buildBalloonHtml } from './balloon-html';

/**
 * Echoes the key in brackets, so an expected text also proves which dictionary key was looked up.
 */
const keys = { instant: (key: string) => `[${key}]` };
/**
 * The title and address hold characters with a meaning in HTML; unescaped, the title would create
 * an img element.
 */
const BRANCH: BalloonLayoutData = {
  id: 512,
  title: 'Central <img src=x onerror=alert(1)>',
  address: 'Market & Square "1"',
  bookingEnabled: true,
};

function render(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
}

describe('balloon markup', () => {
  it('shows a title and an address holding markup as text', () => {
    const balloon = render(buildBalloonHtml(BRANCH, keys));
    expect(balloon.querySelector('img')).toBeNull();
    expect(balloon.querySelector('.header-title')!.textContent).toBe(BRANCH.title);
    expect(balloon.querySelector('.main .main-text')!.textContent).toBe(BRANCH.address);
  });

  // Undefined means the count is not known yet; it and 0 both leave the line empty.
  it.each([
    [undefined, null],
    [0, null],
    [3, '[company.active_master] 3'],
  ])('free staff %s gives the master line %s', (freeStaff, line) => {
    const balloon = render(buildBalloonHtml({ ...BRANCH, freeStaff }, keys));
    const button = balloon.querySelector('#vortalisMapsBalloonClickableElement')!;
    expect(button.getAttribute('vortalisMapsBalloonClickableElementId')).toBe('512');
    expect(button.textContent).toBe('[confirm.confirm]');
    // An empty container has the text '', which becomes null here to match the table.
    expect(balloon.querySelector('.text-container')!.textContent || null).toBe(line);
  });

  // A count of 3 is passed on purpose: the notice takes the place of the master line even when the
  // count is known.
  it('a branch without online bookings has the notice and an inert grey button', () => {
    const balloon = render(
      buildBalloonHtml({ ...BRANCH, bookingEnabled: false, freeStaff: 3 }, keys),
    );
    expect(balloon.querySelector('#vortalisMapsBalloonClickableElement')).toBeNull();
    expect(balloon.querySelector('.warning')!.textContent).toBe('[header.record_create_disabled]');
    expect(balloon.querySelector('.type-disabled')!.textContent).toBe('[confirm.confirm]');
    expect(balloon.textContent).not.toContain('active_master');
  });

  // 7 is no known provider and gets no icon, although map scripts treat such a number as 2GIS.
  it.each([
    [MapType.YANDEX, false],
    [MapType.GOOGLE, true],
    [MapType.TWOGIS, true],
    [7, false],
  ])('map type %s draws the close icon: %s', (type, withIcon) => {
    TestBed.configureTestingModule({ providers: [{ provide: TranslateService, useValue: keys }] });
    const balloon = render(TestBed.inject(BalloonBuilderFactory).get(type)(BRANCH));
    const icon = balloon.querySelector('#vortalisMapsBalloonCloseIcon');
    expect(!!icon).toBe(withIcon);
    expect(icon?.getAttribute('src') ?? null).toBe(
      withIcon ? 'assets/libs/maps/map-close.svg' : null,
    );
    // The title stays text for every provider.
    expect(balloon.querySelector('.header-title img')).toBeNull();
  });
});
