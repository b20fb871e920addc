/*
 * Renders the real service card with stubbed payment rules and checks what it draws and what it
 * emits. `service` builds a bookable default item, and `render` creates the card around it and
 * returns helpers for finding elements, tapping and reading the emitted events. Most cases are
 * tables whose rows change a few switches, so a new rule usually means a new row.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import type { ServiceListItem } from '@store/services/service-list-item';

import { ServiceCardComponent } from './service-card.component';

/**
 * Non-breaking space, written as an escape because in the expected strings it would look like an
 * ordinary one.
 */
const NBSP = '\u00a0';

/**
 * The overrides are spread last, so they win over the defaults. The cast lets a test leave out
 * fields the card does not need.
 */
function service(overrides: Partial<ServiceListItem> = {}): ServiceListItem {
  return {
    id: 7,
    title: 'Manicure',
    category_id: 1,
    comment: '<p>Hands &amp; nails</p>',
    image: '',
    price_min: 1000,
    price_max: 1000,
    seance_length: 3600,
    weight: 1,
    prepaid: 'forbidden',
    isBookable: true,
    bookable_status: 'bookable',
    ...overrides,
  } as ServiceListItem;
}

interface Setup {
  item?: ServiceListItem;
  selected?: boolean;
  explanation?: boolean;
  restricted?: boolean;
}

/**
 * Each call configures `TestBed` anew, so it has to come before anything is injected, and a test
 * calls it once.
 */
async function render({
  item = service(),
  selected = false,
  explanation = false,
  restricted = false,
}: Setup = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      {
        provide: PaymentService,
        useValue: {
          // The restriction answer is the same for any service, set by the `restricted` switch;
          // the tag is always present, which lets tests check that it stays when the price goes.
          abonementRestrictionRequired: () => restricted,
          getServiceTags: () => [{ tagLabel: 'members', tagIconName: 'order/abonement-pay' }],
        },
      },
    ],
  });
  // The words are English but the language is `ru`, because its plural rules tell apart the one,
  // few and many forms that the composite test needs. The full stops in `h.` and `min.` are there
  // so that a test can see them removed.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('ru', {
    h: 'h.',
    m: 'min.',
    service: {
      price_not_available: 'Price on request',
      more_plural: { singular: 'service', few: 'services (few)', many: 'services (many)' },
    },
  });
  translate.use('ru');
  const fixture = TestBed.createComponent(ServiceCardComponent);
  // `setInput` goes through Angular's input handling, so an `OnPush` component is marked for
  // checking. The inputs are set before the first wait because the card needs its service when it
  // first renders.
  fixture.componentRef.setInput('service', item);
  fixture.componentRef.setInput('selected', selected);
  fixture.componentRef.setInput('currency', '$');
  fixture.componentRef.setInput('explanationEnabled', explanation);
  const toggles: boolean[] = [];
  let explained = 0;
  // Subscribed before any tap, so no event is missed.
  fixture.componentInstance.serviceToggle.subscribe((select) => toggles.push(select));
  fixture.componentInstance.explain.subscribe(() => explained++);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const find = (locator: string) => host.querySelector(`[data-locator="${locator}"]`);
  const tap = async () => {
    // The click lands on the inner card element, not on the host, as a real tap would.
    host.querySelector<HTMLElement>('ui-kit-service-card')!.click();
    await fixture.whenStable();
  };
  // `toggles` is a shared array and can be returned as it is, but `explained` is a number:
  // returning it directly would freeze it at 0, hence the function.
  return { fixture, host, find, tap, toggles, explained: () => explained };
}

describe('service card', () => {
  // The columns are name, bookable, selected, explanation switch, expected toggles and expected
  // explanations. An optional last one gives the status; rows without it fall back to
  // `not_bookable_rest`. The emitted value is the wanted new state, so a chosen service emits
  // false.
  it.each([
    ['a bookable, unchosen service asks to be chosen', true, false, false, [true], 0],
    ['a chosen one asks to be let go', true, true, false, [false], 0],
    ['an unbookable one stays silent without the explanation switch', false, false, false, [], 0],
    ['an unbookable one asks for its explanation with the switch', false, false, true, [], 1],
    [
      'one that cannot go with the chosen services explains even without the switch',
      false,
      false,
      false,
      [],
      1,
      'not_bookable_with_selected_services',
    ],
  ])(
    '%s',
    async (
      _name,
      bookable,
      selected,
      explanation,
      toggles,
      explained,
      status = 'not_bookable_rest',
    ) => {
      const card = await render({
        item: service({ isBookable: bookable, bookable_status: status }),
        selected,
        explanation,
      });
      await card.tap();
      expect(card.toggles).toEqual(toggles);
      expect(card.explained()).toBe(explained);
    },
  );

  // The last two columns are the expected `aria-checked` text and whether the card is dimmed.
  // Dimming follows bookability alone; the switch only adds the question mark.
  it.each([
    ['bookable', true, false, false, 'false', false],
    ['chosen', true, true, false, 'true', false],
    ['unbookable', false, false, false, 'false', true],
    ['unbookable with the switch', false, false, true, 'false', true],
  ])('draws a %s service', async (_name, bookable, selected, explanation, checked, dimmed) => {
    const card = await render({ item: service({ isBookable: bookable }), selected, explanation });
    const box = card.host.querySelector('[role="checkbox"]')!;
    expect(box.getAttribute('aria-checked')).toBe(checked);
    expect(card.host.querySelector('ui-kit-service-card')!.classList.contains('disabled')).toBe(
      dimmed,
    );
    expect(!!card.host.querySelector('[data-icon="question-mark"]')).toBe(!bookable && explanation);
  });

  it('shows duration without full stops, the comment as text and the price', async () => {
    // 5400 seconds is 90 minutes, so the card should say 1 h 30 min.
    const card = await render({ item: service({ seance_length: 5400 }) });
    expect(card.find('service_seance_length')?.textContent).toBe(`1${NBSP}h${NBSP}30${NBSP}min`);
    expect(card.find('service_description')?.textContent).toBe('Hands & nails');
    const price = card.find('service_price')?.textContent ?? '';
    // Removing everything but digits keeps the check independent of how the locale groups
    // thousands; the currency sign is checked apart, at the start.
    expect([price.startsWith(`$${NBSP}`), price.replace(/\D/g, '')]).toEqual([true, '1000']);
    expect(card.find('service_label')).not.toBeNull();
  });

  // Two separate reasons to hide the price: the payment rule, with a real price of 1000, and a
  // price range of zero without any restriction.
  it.each([
    ['a membership-only service', service(), true],
    ['a service without a price', service({ price_min: 0, price_max: 0 }), false],
  ])('%s shows no price but keeps its tags', async (_name, item, restricted) => {
    const card = await render({ item, restricted });
    expect(card.find('service_price')).toBeNull();
    expect(card.find('service_label')).not.toBeNull();
  });

  // One count for each plural form. 11 takes the many form although it ends in 1, which a rule
  // looking only at the last digit would get wrong.
  it.each([
    [1, 'service'],
    [3, 'services (few)'],
    [11, 'services (many)'],
  ])('a composite of %i links counts them as %j', async (count, word) => {
    // Builds as many links as the row asks for; only their number matters to the checked text.
    const links = Array.from({ length: count }, (_, i) => ({
      id: i,
      service_id: i,
      seance_length: 60,
      price_min: 0,
    }));
    const card = await render({
      item: service({
        composite_details: { type: 'sequential', links },
      } as Partial<ServiceListItem>),
    });
    expect(card.host.querySelector('.links')?.textContent?.trim()).toBe(`${count} ${word}`);
  });
});
