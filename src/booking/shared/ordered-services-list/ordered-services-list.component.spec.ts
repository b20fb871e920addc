/*
 * Renders the ordered services list with two fixed services and checks its rows, durations,
 * outputs and clean-up. A shared helper supplies translations and a payment stub, applies the
 * inputs and subscribes to both outputs before the first wait, so tests only press icons and look
 * at the spies. The last block checks the duration function alone, with a translator that needs no
 * component.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import { fixedTranslator } from '@ui-kit/formatting/translator';

import {
  OrderedServicesListComponent,
  type OrderedService,
  orderedServiceLength,
} from './ordered-services-list.component';

/**
 * The two lengths cover both units: 3600 seconds reads as one hour without minutes, 1800 as thirty
 * minutes without hours.
 */
const CUT: OrderedService = { id: 1, title: 'Cut', seance_length: 3600 };
const DYE: OrderedService = { id: 2, title: 'Dye', seance_length: 1800 };

async function render(inputs: Record<string, unknown>) {
  // The list calls setAllowedToPayStatus when it is destroyed, which also happens at test
  // teardown, so the stub must have it even in tests that never look at it.
  const payment = {
    abonementRestrictionRequired: () => false,
    getServiceTags: () => [],
    setAllowedToPayStatus: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PaymentService, useValue: payment },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The units carry dots on purpose: the expected texts have none, which proves that the list
  // strips them.
  translate.setTranslation('en', { h: 'h.', m: 'm.', common: { remove: 'Remove' } });
  translate.use('en');
  const fixture = TestBed.createComponent(OrderedServicesListComponent);
  // Given inputs are spread last, so a test can replace the default services, for instance with an
  // empty array.
  for (const [name, value] of Object.entries({ services: [CUT, DYE], ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  const info = vi.fn();
  const removed = vi.fn();
  fixture.componentInstance.clickService.subscribe(info);
  fixture.componentInstance.remove.subscribe(removed);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const all = (locator: string) => [
    ...host.querySelectorAll<HTMLElement>(`[data-locator="${locator}"]`),
  ];
  return { fixture, host, all, info, removed, payment };
}

describe('ordered services list', () => {
  it('one keyed row per service with its duration without dots', async () => {
    const { host, all } = await render({});
    expect(
      [...host.querySelectorAll('app-service-item')].map((e) => e.getAttribute('data-locator')),
    ).toEqual(['service_item_1', 'service_item_2']);
    // The units are joined with no-break spaces, and trim removes only the outer white space, so
    // an ordinary space inside would fail the comparison.
    expect(all('service_seance_length').map((e) => e.textContent?.trim())).toEqual([
      '1\u00a0h',
      '30\u00a0m',
    ]);
  });

  it('reports the pressed row; remove icons only when removing is allowed', async () => {
    const { all, info, removed, fixture } = await render({});
    expect(all('remove_service_btn')).toHaveLength(0);
    all('icon_info')[1].click();
    expect(info).toHaveBeenCalledWith(DYE);

    // Changed on the living component, so the remove icons must appear through the input alone,
    // without creating the list anew.
    fixture.componentRef.setInput('canRemove', true);
    await fixture.whenStable();
    all('remove_service_btn')[0].click();
    expect(removed).toHaveBeenCalledWith(CUT);
  });

  it('a disabled list reports nothing', async () => {
    // Removing is allowed here so that both icons are drawn and can be pressed; what stops the
    // events is the disabled check in the handlers, not missing icons.
    const { all, info, removed, host } = await render({ disabled: true, canRemove: true });
    all('icon_info')[0].click();
    all('remove_service_btn')[0].click();
    expect(info).not.toHaveBeenCalled();
    expect(removed).not.toHaveBeenCalled();
    expect(host.querySelectorAll('.disabled')).toHaveLength(2);
  });

  it('an empty list draws no row', async () => {
    const { host } = await render({ services: [] });
    expect(host.querySelectorAll('app-service-item')).toHaveLength(0);
  });

  it('going away switches the optional online payment off', async () => {
    const { fixture, payment } = await render({});
    // Destroying the fixture runs the callback the list registered in its constructor.
    fixture.destroy();
    expect(payment.setAllowedToPayStatus).toHaveBeenCalledWith(false);
  });
});

describe('ordered service length', () => {
  // Returns each key with a dot added, so h gives "h." and the dots are there to be stripped.
  const t = fixedTranslator((key) => `${key}.`, 'en');
  // 86400 seconds is 24 hours, which wraps to zero and reads as nothing, like 0 and null. 90
  // seconds is one and a half minutes and rounds up to 2; 5400 is 1 hour and 30 minutes.
  it.each([
    [86400, ''],
    [0, ''],
    [null, ''],
    [90, '2\u00a0m'],
    [5400, '1\u00a0h\u00a030\u00a0m'],
  ])('%j seconds read %j', (seconds, text) => {
    expect(orderedServiceLength(t, seconds)).toBe(text);
  });
});
