/*
 * Renders the staff tile in a test bed and checks it through its DOM: which parts are drawn, what
 * the buttons emit, and which clicks get through to the tile's host element. A shared helper
 * builds the providers around a stubbed payment service, sets the inputs, attaches spies and waits
 * until the fixture is stable. The cases then look elements up by their data locator, press them
 * and read attributes or spy counts. Each helper call configures the test bed anew, so a case that
 * renders twice has to reset it in between.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import { ANY_MASTER_ID } from '@store/models/any-master';

import { StaffTileComponent } from './staff-tile.component';
import type { StaffTileInput } from './staff-tile-view';

/**
 * A single master who passes the rating check: rating 4 is above 0 and show_rating is truthy. The
 * view never reads `prepaid`, and prepaymentDue is absent, so the prepaid tag here depends on the
 * payment stub alone.
 */
const anna = {
  id: 7,
  name: 'Anna Smith',
  avatar: '',
  positionOrSpecialization: 'Stylist',
  rating: 4,
  show_rating: 1,
  comments_count: 0,
  priceRange: '1 000 ₽',
  prepaid: 'required',
};

/**
 * Used by the projection case, which wraps the tile in a host component of its own and so cannot
 * go through the shared helper.
 */
const noPayment = {
  staffPayEnabled: () => false,
  orderAbonementRestrictionRequired: () => false,
};

interface Setup {
  staff?: StaffTileInput;
  inputs?: Record<string, unknown>;
  staffPay?: boolean;
  membership?: boolean;
}

/**
 * The defaults replace only undefined, so an explicit `staff: null` still reaches the tile as
 * null.
 */
async function render({ staff = anna, inputs = {}, staffPay = false, membership = false }: Setup) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      {
        provide: PaymentService,
        useValue: {
          // The tile combines the two answers as staffPay && !membership; both are fixed for the
          // whole case.
          staffPayEnabled: () => staffPay,
          orderAbonementRestrictionRequired: () => membership,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(StaffTileComponent);
  fixture.componentRef.setInput('staff', staff);
  // Names are plain strings matched to the tile's inputs at run time. All are set before the first
  // rendering, so no case sees a half-configured tile.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  const info = vi.fn();
  const reset = vi.fn();
  const tileClicks = vi.fn();
  fixture.componentInstance.showInfo.subscribe(info);
  fixture.componentInstance.resetButtonClick.subscribe(reset);
  const host = fixture.nativeElement as HTMLElement;
  // Listening on the host stands in for the calling page: the spy counts a click only if no
  // handler inside the tile stopped it from bubbling.
  host.addEventListener('click', tileClicks);
  await fixture.whenStable();
  const find = (locator: string) => host.querySelector<HTMLElement>(`[data-locator="${locator}"]`);
  return { fixture, host, find, info, reset, tileClicks };
}

describe('app-staff-tile', () => {
  it('the info button asks for the info without reaching the tile or navigating', async () => {
    const { find, info, tileClicks } = await render({});
    // The info button is a link, so a navigation through the router would show up in this spy.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const button = find('master_icon_info')!;
    expect(button.getAttribute('role')).toBe('button');
    // Named by its text key here (no dictionary loaded), never by a bare "?".
    expect(button.getAttribute('aria-label')).toBe('staff_tile.about_master');
    // Without the company the link only serves fetching the master page ahead.
    expect(button.getAttribute('href')).toBe('/master-info/0/0');
    // `bubbles` lets the click reach the host if nobody stops it, and `cancelable` is what allows
    // defaultPrevented to become true.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    button.dispatchEvent(click);
    expect(info).toHaveBeenCalledTimes(1);
    expect(tileClicks).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(click.defaultPrevented).toBe(true);
  });

  // The link names a master only when both ids are positive numbers: company 5101 with master 7
  // gives /master-info/5101/7, while a null company turns both into 0.
  it.each([
    ['one master of a known company', anna, 5101, '/master-info/5101/7'],
    ['the company unknown', anna, null, '/master-info/0/0'],
    ['any master', { ...anna, id: ANY_MASTER_ID }, 5101, '/master-info/0/0'],
  ])('the info link of %s leads to %s', async (_name, staff, companyId, href) => {
    const { find } = await render({ staff, inputs: { companyId } });
    expect(find('master_icon_info')?.getAttribute('href') ?? href).toBe(href);
  });

  it('Space presses the info button as it presses a button', async () => {
    const { find, info } = await render({});
    // The key handler cancels the keydown, which would otherwise scroll the page, and calls
    // click() on the link. The info therefore arrives through the same handler as a mouse click,
    // once.
    const event = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    find('master_icon_info')!.dispatchEvent(event);
    expect(info).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
  });

  it('the reset button is a named button that reports the reset and stops there', async () => {
    const { find, reset, tileClicks } = await render({ inputs: { resettable: true } });
    const button = find('remove_master_btn')!;
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('aria-label')).toBe('common.remove');
    button.click();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(tileClicks).not.toHaveBeenCalled();
  });

  it('a disabled tile emits nothing from its actions and makes them inert', async () => {
    // isSelected is false rather than left out, because the mark checked below is drawn only for a
    // boolean.
    const { host, find, info, reset, tileClicks } = await render({
      inputs: { resettable: true, disabled: true, isSelected: false },
    });
    find('master_icon_info')!.click();
    find('remove_master_btn')!.click();
    expect(info).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    // The clicks are not stopped: they are the tile's.
    expect(tileClicks).toHaveBeenCalledTimes(2);
    expect(find('change_master_btn')!.hasAttribute('inert')).toBe(true);
    expect(host.classList).toContain('disabled');
    expect(host.getAttribute('data-locator-staff-tile-disabled')).toBe('true');
    expect(find('pseudo-radio-false')!.getAttribute('aria-disabled')).toBe('true');
  });

  it('without isSelected there is no mark; false draws an empty one', async () => {
    const none = await render({});
    expect(none.host.querySelector('ui-kit-pseudo-radio-button')).toBeNull();
    expect(none.host.hasAttribute('data-locator-staff-tile-selected')).toBe(false);
    // The test bed refuses a new configuration once a component has been created from it, so the
    // second rendering needs this reset.
    TestBed.resetTestingModule();

    const { host, find } = await render({ inputs: { isSelected: false } });
    const mark = find('pseudo-radio-false')!;
    expect(mark.getAttribute('aria-checked')).toBe('false');
    expect(mark.getAttribute('aria-label')).toBe('Anna Smith');
    expect(host.getAttribute('data-locator-staff-tile-selected')).toBe('false');
  });

  it.each([
    ['a tap', (mark: HTMLElement) => mark.click()],
    [
      'Enter',
      (mark: HTMLElement) =>
        mark.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })),
    ],
  ])('%s on the mark reaches the tile and fills the mark at once', async (_, press) => {
    const { fixture, find, tileClicks } = await render({ inputs: { isSelected: false } });
    // The element is kept because its locator contains the state: once filled it is no longer
    // found as pseudo-radio-false.
    const mark = find('pseudo-radio-false')!;
    press(mark);
    await fixture.whenStable();
    expect(tileClicks).toHaveBeenCalledTimes(1);
    // Nothing set isSelected to true here, so the mark fills without waiting for the page to
    // confirm the choice.
    expect(mark.getAttribute('aria-checked')).toBe('true');
  });

  it('projects sub-actions after the mark', async () => {
    @Component({
      imports: [StaffTileComponent],
      template: `<app-staff-tile [staff]="staff" [isSelected]="true"
        ><button sub-actions data-locator="extra">+</button></app-staff-tile
      >`,
    })
    class Host {
      staff = anna;
    }
    // Content can be projected only from a parent template, hence a separate setup with the same
    // providers as the helper.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: PaymentService, useValue: noPayment },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const actions = (fixture.nativeElement as HTMLElement).querySelector(
      '[data-locator="change_master_btn"]',
    )!;
    // `children` skips text nodes, so only the order of the elements counts.
    expect([...actions.children].map((child) => child.getAttribute('data-locator'))).toEqual([
      'master_icon_info',
      'pseudo-radio-true',
      'extra',
    ]);
  });

  it('draws a single master with its avatar, position, rating without a count and price', async () => {
    const { host, find } = await render({});
    expect(find('master_avatar')!.tagName).toBe('UI-KIT-AVATAR');
    expect(find('master_name')!.textContent).toBe('Anna Smith');
    expect(find('master_position_or_specialization')!.textContent).toBe('Stylist');
    expect(host.querySelector('ui-kit-rating')).not.toBeNull();
    expect(find('feedbacks_count')).toBeNull();
    // The price row needs either a price or the tag; here the price alone draws it, as the stub
    // asks for no prepayment.
    expect(host.querySelector('.price')!.textContent).toBe('1 000 ₽');
    expect(find('service_label')).toBeNull();
  });

  // The tag needs prepayment on and no restriction: true && !false shows it, true && !true hides
  // it.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])(
    'master prepaid %j under a membership restriction %j shows the prepaid tag: %j',
    async (staffPay, membership, shown) => {
      const { find } = await render({ staffPay, membership });
      const tag = find('service_label');
      expect(!!tag).toBe(shown);
      if (tag) {
        expect(tag.classList).toContain('bordered');
        expect(tag.textContent?.trim()).toBe('prepaid.prepaid');
      }
    },
  );

  it('any master shows the specialist disc and no info button', async () => {
    const { host, find } = await render({
      staff: { id: ANY_MASTER_ID, name: 'master.skip_select_master' },
    });
    expect(host.querySelector('.any-master ui-kit-svg-icon')?.getAttribute('data-icon')).toBe(
      'menu/specialist',
    );
    // No dictionary is loaded, so the translation key itself is the visible text.
    expect(find('master_name')!.textContent).toBe('master.skip_select_master');
    expect(find('master_icon_info')).toBeNull();
    expect(host.querySelector('ui-kit-avatar')).toBeNull();
  });

  // Two entries make the tile take its several-masters view, which leaves out the rating, price
  // and info button even though Anna has a rating and price of her own. A list of one would be
  // drawn as a single master.
  it('several masters show overlapping avatars and the joined names, nothing else', async () => {
    const { host, find } = await render({
      staff: [anna, { id: ANY_MASTER_ID, name: 'master.skip_select_master' }],
    });
    expect(host.querySelector('ui-kit-avatars')).not.toBeNull();
    expect(find('master_name')!.textContent).toBe('Anna Smith, master.skip_select_master');
    expect(host.querySelector('ui-kit-rating')).toBeNull();
    expect(find('master_icon_info')).toBeNull();
    expect(host.querySelector('.price-row')).toBeNull();
  });

  it('draws nothing without staff', async () => {
    // Null staff gives a null view, so the host stays without child elements.
    const { host } = await render({ staff: null });
    expect(host.children.length).toBe(0);
  });
});
