/*
 * Renders the service row with a stubbed payment service and checks what reaches the DOM: texts,
 * tags and icon buttons. A single render function loads the translations, creates the component,
 * sets its inputs and waits until it is stable. Tests then read texts by locator, where null means
 * the element is not drawn and an empty text means it is drawn but blank.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TagType } from '@ui-kit/tag/tag-type';
import { PaymentService } from '@order/payment/payment.service';
import type { PaymentTag } from '@order/payment/payment-types';

import { ServiceItemComponent } from './service-item.component';
import type { ServiceItemService } from './service-item-texts';

/**
 * restricted and tags steer the payment stub, while inputs go to the component by name.
 */
interface Setup {
  service: ServiceItemService;
  inputs?: Record<string, unknown>;
  restricted?: boolean;
  tags?: PaymentTag[];
}

async function render({ service, inputs = {}, restricted = false, tags = [] }: Setup) {
  const getServiceTags = vi.fn(() => tags);
  // The module has to be configured before the first inject below, which instantiates it and
  // closes it to further configuration.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: PaymentService,
        useValue: { abonementRestrictionRequired: () => restricted, getServiceTags },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The second and third forms are the same word, so the expected texts don't depend on which of
  // them a number such as 2 or 3 selects.
  translate.setTranslation('en', {
    service: {
      price_from: 'from',
      price_to: 'up to',
      price_not_available: 'Price on request',
      more_plural: { singular: 'service', few: 'services', many: 'services' },
    },
    group_booking: {
      spots_count: { nominative: 'seat', genitive: 'seats', 'plural-genitive': 'seats' },
    },
    common: { remove: 'Remove' },
  });
  translate.use('en');
  const fixture = TestBed.createComponent(ServiceItemComponent);
  fixture.componentRef.setInput('service', service);
  fixture.componentRef.setInput('currency', '$');
  // Applied last, so an entry named service or currency would replace the value set above.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // The optional chain gives null for a missing element, which keeps it apart from an element with
  // an empty text.
  const text = (locator: string) =>
    host.querySelector(`[data-locator="${locator}"]`)?.textContent ?? null;
  return { fixture, host, text, getServiceTags };
}

/**
 * Stands between currency and amount in the price. As a named constant it is visible in the
 * expected texts, where it would look like an ordinary blank.
 */
const NBSP = '\u00a0';

describe('app-service-item', () => {
  // Three seats turn 10 and 20 into 30 and 60. The seats take the place of the duration, so the '1
  // h' passed in must not show.
  it('an activity with three seats shows the seats and three times the range', async () => {
    const { text } = await render({
      service: { title: 'Yoga', price_min: 10, price_max: 20, spotsCount: 3 },
      inputs: { seanceLength: '1 h' },
    });
    expect(text('service_title')).toBe('Yoga ');
    expect(text('service_seance_length')).toBe('3 seats');
    expect(text('service_price')).toBe(`$${NBSP}30 \u2013 60`);
  });

  // One seat gives an empty information text, and its element is then not drawn at all. A range
  // with equal ends is written as one amount.
  it('an activity with one seat shows no information and the single price', async () => {
    const { text } = await render({
      service: { title: 'Yoga', price_min: 10, price_max: 10, spotsCount: 1 },
      inputs: { seanceLength: '1 h' },
    });
    expect(text('service_seance_length')).toBeNull();
    expect(text('service_price')).toBe(`$${NBSP}10`);
  });

  // The separator belongs to the count's element, not to the duration's, so the expected count
  // starts with a blank, a no-break blank and the dot.
  it('a composite with two links shows the duration, the dot and the count', async () => {
    const { text } = await render({
      service: {
        title: 'Pair',
        is_composite: true,
        composite_details: { links: [{ price_min: 1 }, { price_min: 2 }] },
      },
      inputs: { seanceLength: '1 h. 30 min.' },
    });
    expect(text('service_seance_length')).toBe('1 h 30 min');
    expect(text('service_count')).toBe(' \u00a0· 2 services');
  });

  // The missing element is the point here: without a restriction, a service that has no price
  // still keeps an empty price area, as the next test shows.
  it('a service under a membership restriction shows no price at all', async () => {
    const { host } = await render({ service: { price_min: 10 }, restricted: true });
    expect(host.querySelector('[data-locator="service_price"]')).toBeNull();
  });

  it('a service without any price shows an empty price area', async () => {
    const { text } = await render({ service: { title: 'Free', price_min: 0 } });
    expect(text('service_price')).toBe('');
  });

  // The stub returns both tags whatever it is asked, so showDiscountTag being false is visible
  // only in the arguments of the call, while the row draws everything it receives.
  it('draws every tag as a bordered tag, in order, and none when tags are off', async () => {
    const tags: PaymentTag[] = [
      { tagLabel: '100% prepaid', tagIconName: 'order/successed' },
      { tagLabel: 'Discount 10%', tagIconName: 'order/discount', tagType: TagType.success },
    ];
    const shown = await render({
      service: { title: 'A' },
      tags,
      inputs: { showDiscountTag: false },
    });
    const drawn = [...shown.host.querySelectorAll('[data-locator="service_label"]')];
    expect(drawn.map((tag) => tag.textContent?.trim())).toEqual(['100% prepaid', 'Discount 10%']);
    expect(drawn.every((tag) => tag.classList.contains('bordered'))).toBe(true);
    expect(shown.getServiceTags).toHaveBeenCalledWith({ title: 'A' }, false);
    // A second render in the same test needs a fresh module, because the first one is already
    // instantiated.
    TestBed.resetTestingModule();

    const hidden = await render({
      service: { title: 'A' },
      tags,
      inputs: { showServiceTags: false },
    });
    // The stub still offers two tags, so the missing container comes from the input and not from
    // an empty list.
    expect(hidden.host.querySelector('.tags')).toBeNull();
  });

  it('the info and action icons are named buttons that report their clicks', async () => {
    const { fixture, host } = await render({
      service: { title: 'A' },
      inputs: { infoIconVisible: true, iconName: 'cross' },
    });
    const info = vi.fn();
    const icon = vi.fn();
    // Outputs don't replay earlier events, so the listeners are attached before the clicks.
    fixture.componentInstance.showInfo.subscribe(info);
    fixture.componentInstance.iconClick.subscribe(icon);
    const infoButton = host.querySelector<HTMLButtonElement>('[data-locator="icon_info"]')!;
    const removeButton = host.querySelector<HTMLButtonElement>(
      '[data-locator="remove_service_btn"]',
    )!;
    // These labels give the icon buttons their accessible names; 'Remove' comes from the
    // translation loaded in render.
    expect(infoButton.getAttribute('aria-label')).toBe('?');
    expect(removeButton.getAttribute('aria-label')).toBe('Remove');
    infoButton.click();
    removeButton.click();
    expect(info).toHaveBeenCalledTimes(1);
    expect(icon).toHaveBeenCalledTimes(1);
  });

  // Only the service and the currency are set, so this pins the defaults of the icon inputs:
  // neither button appears unless asked for.
  it('without an icon name and info there are no buttons', async () => {
    const { host } = await render({ service: { title: 'A' } });
    expect(host.querySelector('button')).toBeNull();
  });
});
