/*
 * Checks the cost summary at three levels: the class flags worked out from plain amounts, the DOM
 * the component draws, and the rows as page tests read them through the harness. The table for
 * totalCostClasses needs no Angular setup, while the component tests set inputs through the
 * fixture and compare the result in document order. Amounts are ready-made strings, so no case
 * here depends on currency formatting.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TotalCostHarness } from './total-cost.harness';
import { TotalCostComponent } from './total-cost.component';
import { totalCostClasses } from './total-cost-classes';

describe('totalCostClasses', () => {
  // In these cases single is true when exactly one amount is filled, whichever it is, while
  // total-prepaid and total-paid each need their own amount and the total. So a lone prepaidCost
  // of '30 ₽' gives single without total-prepaid.
  it.each([
    [{ totalCost: '100 ₽' }, { 'total-prepaid': false, 'total-paid': false, single: true }],
    [
      { totalCost: '100 ₽', prepaidCost: '30 ₽' },
      { 'total-prepaid': true, 'total-paid': false, single: false },
    ],
    [
      { totalCost: '100 ₽', paidCost: '30 ₽' },
      { 'total-prepaid': false, 'total-paid': true, single: false },
    ],
    [
      { totalCost: '1', prepaidCost: '2', paidCost: '3' },
      { 'total-prepaid': true, 'total-paid': true, single: false },
    ],
    [{ prepaidCost: '30 ₽' }, { 'total-prepaid': false, 'total-paid': false, single: true }],
    [
      { prepaidCost: '30 ₽', paidCost: '' },
      { 'total-prepaid': false, 'total-paid': false, single: true },
    ],
    [
      { totalCost: '', prepaidCost: null },
      { 'total-prepaid': false, 'total-paid': false, single: false },
    ],
  ])('%o', (amounts, expected) => {
    expect(totalCostClasses(amounts)).toEqual(expected);
  });
});

describe('TotalCostComponent', () => {
  // Waits for the render to settle before reading the DOM. Each locator becomes a 'name=text'
  // string, so one array comparison covers row order, titles and amounts together.
  async function render(inputs: Record<string, string>) {
    const fixture = TestBed.createComponent(TotalCostComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const locators = [...el.querySelectorAll('[data-locator]')].map(
      (node) => `${node.getAttribute('data-locator')}=${node.textContent}`,
    );
    return { el, locators };
  }

  it('draws the prepaid row above the total row', async () => {
    const { el, locators } = await render({
      totalCost: '1 000 ₽',
      totalText: 'Total',
      prepaidCost: '300 ₽',
      prepaidText: 'Prepaid',
    });
    expect(locators).toEqual([
      'prepayment_block_title=Prepaid',
      'prepayment_block_cost=300 ₽',
      'summary_info_header=Total',
      'summary_info_price=1 000 ₽',
    ]);
    expect(el.classList).toContain('total-prepaid');
  });

  it('reads as rows through its harness', async () => {
    const fixture = TestBed.createComponent(TotalCostComponent);
    fixture.componentRef.setInput('paidCost', '200 ₽');
    fixture.componentRef.setInput('paidText', 'Paid');
    fixture.componentRef.setInput('totalCost', '700 ₽');
    fixture.componentRef.setInput('totalText', 'Total');
    const harness = await TestbedHarnessEnvironment.harnessForFixture(fixture, TotalCostHarness);
    expect(await harness.getRows()).toEqual([
      { title: 'Paid', amount: '200 ₽' },
      { title: 'Total', amount: '700 ₽' },
    ]);
    expect(await harness.hasClass('total-paid')).toBe(true);
  });

  it('hides a row whose amount is empty even with a title, and keeps an amount without title', async () => {
    const { locators } = await render({ paidText: 'Paid', paidCost: '', totalCost: '500 ₽' });
    // The total row still draws its empty title element, which keeps titles and amounts paired for
    // a reader that matches them by position.
    expect(locators).toEqual(['summary_info_header=', 'summary_info_price=500 ₽']);
  });

  it('renders nothing without amounts', async () => {
    const { el } = await render({ totalText: 'Total' });
    expect(el.children).toHaveLength(0);
    expect(el.className).toBe('');
  });
});
