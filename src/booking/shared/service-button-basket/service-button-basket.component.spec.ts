/*
 * Renders the basket bar with stubbed modal, tracking and payment services and checks its sums,
 * its panel class and the sheet it opens. Each test goes through `render`, which fills the
 * injector, loads English words, creates the component, sets its inputs and waits for it to
 * settle. The assertions then read the DOM or the spies `render` hands back. The price pipe and
 * the text helpers are not replaced, so the expected strings cover the formatting as well.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ICON_DOCUMENT_REQUEST } from '@ui-kit/svg-icon/icon-document-request';
import { NEVER } from 'rxjs';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { PaymentService } from '@order/payment/payment.service';
import { ModalService } from '@ui-kit/modal/modal.service';

import {
  ServiceButtonBasketComponent,
  type BasketService,
} from './service-button-basket.component';
import { ServicesBasketModalComponent } from './services-basket-modal.component';

/**
 * The formatted texts join number, sign and words with a no-break space; an ordinary space in an
 * expected string would fail the exact `toBe` match.
 */
const NBSP = '\u00a0';

/**
 * Builds a service with just the fields the bar reads. The length is in seconds, 1800 by default,
 * and a `max` of 0 stands for a price with no upper end.
 */
const item = (id: number, min: number, max: number, length = 1800, restricted = false) =>
  ({
    id,
    title: `Service ${id}`,
    price_min: min,
    price_max: max,
    seance_length: length,
    abonement_restriction: restricted ? 1 : 0,
  }) as BasketService;

/**
 * Must run once per test, before anything else is injected, because the testing module cannot be
 * configured after its first injection.
 */
async function render(services: BasketService[], currency: string | null = '₽') {
  const openModal = vi.fn();
  const closeModal = vi.fn();
  const track = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ICON_DOCUMENT_REQUEST, useValue: () => NEVER },
      { provide: ModalService, useValue: { openModal, closeModal } },
      { provide: TrackingService, useValue: { track } },
      {
        provide: PaymentService,
        useValue: { abonementRestrictionRequired: (s: BasketService) => !!s.abonement_restriction },
      },
    ],
  });
  // The words are loaded before the component exists, so its first render already finds them.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    h: 'h',
    m: 'min',
    service: {
      price_from: 'from',
      price_to: 'up to',
      price_not_available: 'Price on request',
      more_plural: { singular: 'service', few: 'services', many: 'services' },
    },
  });
  translate.use('en');
  const fixture = TestBed.createComponent(ServiceButtonBasketComponent);
  fixture.componentRef.setInput('services', services);
  fixture.componentRef.setInput('currencyShortTitle', currency);
  // No `detectChanges` is called here; the queries that follow rely on this wait for the rendered
  // template.
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  return { fixture, host, openModal, closeModal, track };
}

describe('basket bar', () => {
  // In the first case the minimums add up, 1000 + 500 = 1500, and the open price turns the total
  // into a "from" text. A membership-only service is filtered out, which leaves an empty list and
  // an empty text.
  it.each([
    [
      'a range and an open price',
      [item(1, 1000, 1500), item(2, 500, 0)],
      '₽',
      `from${NBSP}1,500${NBSP}₽`,
    ],
    ['two fixed prices', [item(1, 700, 700), item(2, 300, 300)], '₽', `1,000${NBSP}₽`],
    ['two fixed prices in dollars', [item(1, 700, 700), item(2, 300, 300)], '$', `$${NBSP}1,000`],
    ['membership-only services', [item(1, 700, 700, 1800, true)], '₽', ''],
    ['no currency yet', [item(1, 700, 700)], null, ''],
  ])('totals %s', async (_name, services, currency, total) => {
    const { host } = await render(services, currency);
    // The price element must exist even where the total is empty: a missing one gives undefined,
    // which is not ''.
    expect(host.querySelector('[data-locator="service-price"]')?.textContent).toBe(total);
  });

  it('counts the services and sums their lengths, "from" when one has none', async () => {
    // Lengths 0 and 3600 add up to one hour, and the service without a length makes that sum a
    // lower bound.
    const { host } = await render([item(1, 100, 100, 0), item(2, 100, 100, 3600)]);
    expect(host.querySelector('.count-text')?.textContent).toBe('2 services');
    expect(host.querySelector('.duration')?.textContent).toBe(`from 1${NBSP}h`);
    expect(host.classList.contains('panel')).toBe(true);
  });

  it('without services is no panel and shows no sums', async () => {
    const { host } = await render([]);
    expect(host.classList.contains('panel')).toBe(false);
    expect(host.querySelector('.sums')).toBeNull();
  });

  it('opens the sheet with the edit switch and tracks it; closes any sheet when it goes', async () => {
    const { fixture, host, openModal, closeModal, track } = await render([item(1, 100, 100)]);
    fixture.componentRef.setInput('allowEdit', true);
    await fixture.whenStable();
    host.querySelector<HTMLButtonElement>('.price')!.click();
    // No continue template was set on the bar, hence the null `footerTemplateInfo`; `allowEdit`
    // shows that the input's current value is passed on.
    expect(openModal).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ServicesBasketModalComponent,
        componentData: { footerTemplateInfo: null, allowEdit: true },
      }),
    );
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ element: { type: 'button', name: 'button_edit_cart_services' } }),
    );
    // Destroying the fixture runs `ngOnDestroy`, which is where the close call comes from.
    fixture.destroy();
    expect(closeModal).toHaveBeenCalled();
  });
});
