/*
 * Checks when a booked record's services are followed by their sums and that a press in the inner
 * list reaches the outside. The helper renders the summary with two services, fixed translations
 * and the totals under test, so the cases differ in the totals alone. The real list and sums
 * components are drawn, and the tests read the resulting DOM.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';

import type { OrderedService } from './ordered-services-list.component';
import {
  type OrderedServicesTotals,
  OrderedServicesSummaryComponent,
} from './ordered-services-summary.component';

const CUT: OrderedService = { id: 1, title: 'Cut', seance_length: 3600 };
const DYE: OrderedService = { id: 2, title: 'Dye', seance_length: 1800 };
/**
 * Sums are ready-made texts, so the tests look for them unchanged. The case without a footer
 * copies this object and switches off showFooter only.
 */
const SUMS: OrderedServicesTotals = {
  totalCost: '3 000 ₽',
  prepaidCost: '500 ₽',
  paidCost: '',
  showFooter: true,
};

/**
 * Null stands for a page that has not worked out its sums yet. The payment stub serves the inner
 * list, which calls it again when the fixture is torn down.
 */
async function render(totals: OrderedServicesTotals | null) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: PaymentService,
        useValue: {
          abonementRestrictionRequired: () => false,
          getServiceTags: () => [],
          setAllowedToPayStatus: vi.fn(),
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    service: { price_total: 'Total' },
    prepaid: { prepaid: 'Prepaid' },
    loyalty: { paid_amount: 'Paid' },
  });
  translate.use('en');
  const fixture = TestBed.createComponent(OrderedServicesSummaryComponent);
  fixture.componentRef.setInput('services', [CUT, DYE]);
  fixture.componentRef.setInput('currencyShortTitle', '₽');
  fixture.componentRef.setInput('totals', totals);
  const info = vi.fn();
  fixture.componentInstance.clickService.subscribe(info);
  await fixture.whenStable();
  return { host: fixture.nativeElement as HTMLElement, info };
}

describe('ordered services summary', () => {
  // The two cases stop at different conditions in the template: null fails the outer check on
  // totals, while the second passes it and fails on showFooter. The services are drawn either way.
  it.each([
    ['no sums yet', null],
    ['sums without a footer', { ...SUMS, showFooter: false }],
  ])('%s: the services alone, no line and no sums', async (_, totals) => {
    const { host } = await render(totals);
    expect(host.querySelectorAll('app-service-item')).toHaveLength(2);
    expect(host.querySelector('app-horizontal-line')).toBeNull();
    expect(host.querySelector('ui-kit-total-cost')).toBeNull();
  });

  it('a footer: a line, then the given sums under their translated names', async () => {
    const { host } = await render(SUMS);
    const line = host.querySelector('app-horizontal-line');
    const sums = host.querySelector('ui-kit-total-cost');
    // Compares element siblings, so the comment nodes Angular leaves in the DOM do not count, yet
    // any element between the line and the sums would fail.
    expect(line?.nextElementSibling).toBe(sums);
    const text = sums?.textContent ?? '';
    for (const part of ['Total', '3 000 ₽', 'Prepaid', '500 ₽']) {
      expect(text).toContain(part);
    }
    // The match is case sensitive, so the "paid" inside "Prepaid" does not count as the name
    // "Paid".
    expect(text).not.toContain('Paid');
  });

  it('passes on the service whose info was pressed', async () => {
    const { host, info } = await render(SUMS);
    // The second icon belongs to the second row, so the event must carry the Dye service through
    // the list's output and then the summary's own.
    host.querySelectorAll<HTMLElement>('[data-locator="icon_info"]')[1].click();
    expect(info).toHaveBeenCalledWith(DYE);
  });
});
