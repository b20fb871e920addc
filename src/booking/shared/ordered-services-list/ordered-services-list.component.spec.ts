import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import { PricePipe } from '@order/price/price.pipe';
import type { ServiceItemService } from '@shared/service-item/service-item-texts';
import { provideAppStore } from '@store/testing/provide-app-store';
import { describe, expect, it } from 'vitest';

import { OrderedServicesListComponent } from './ordered-services-list.component';

type Row = ServiceItemService & { id: number };

@Component({
  imports: [OrderedServicesListComponent],
  template: `@if (shown()) {
    <app-ordered-services-list
      [services]="services()"
      [canRemove]="canRemove()"
      [disabled]="disabled()"
      (clickService)="clicked.push($event.id)"
      (remove)="removed.push($event.id)"
    />
  }`,
})
class Host {
  readonly shown = signal(true);
  readonly services = signal<Row[]>([]);
  readonly canRemove = signal(false);
  readonly disabled = signal(false);
  clicked: number[] = [];
  removed: number[] = [];
}

const service = (id: number, seance_length?: number): Row =>
  ({ id, title: `Service ${id}`, seance_length, price_min: 0, price_max: 0 }) as Row;

async function setup(rows: Row[], options: { canRemove?: boolean; disabled?: boolean } = {}) {
  TestBed.configureTestingModule({
    providers: [provideAppStore(), provideTranslateService(), PricePipe],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.services.set(rows);
  fixture.componentInstance.canRemove.set(!!options.canRemove);
  fixture.componentInstance.disabled.set(!!options.disabled);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, host: fixture.componentInstance, el };
}

describe('OrderedServicesListComponent', () => {
  it('draws nothing for no services', async () => {
    const { el } = await setup([]);
    expect(el.querySelectorAll('app-service-item')).toHaveLength(0);
  });

  it('keys the rows by service and offers removal only when allowed', async () => {
    const { el } = await setup([service(1), service(2)]);
    expect(
      [...el.querySelectorAll('app-service-item')].map((n) => n.getAttribute('data-locator')),
    ).toEqual(['service_item_1', 'service_item_2']);
    expect(el.querySelectorAll('[data-locator="icon_info"]')).toHaveLength(2);
    expect(el.querySelector('[data-locator="remove_service_btn"]')).toBeNull();
  });

  it('reports the pressed row, and nothing while disabled', async () => {
    const enabled = await setup([service(1), service(2)], { canRemove: true });
    enabled.el.querySelectorAll<HTMLElement>('[data-locator="icon_info"]')[1].click();
    enabled.el.querySelectorAll<HTMLElement>('[data-locator="remove_service_btn"]')[0].click();
    expect(enabled.host.clicked).toEqual([2]);
    expect(enabled.host.removed).toEqual([1]);
    TestBed.resetTestingModule();

    const disabled = await setup([service(1)], { canRemove: true, disabled: true });
    disabled.el.querySelector<HTMLElement>('[data-locator="icon_info"]')!.click();
    disabled.el.querySelector<HTMLElement>('[data-locator="remove_service_btn"]')!.click();
    expect(disabled.host.clicked).toEqual([]);
    expect(disabled.host.removed).toEqual([]);
    expect(disabled.el.querySelector('app-service-item')?.classList).toContain('disabled');
  });

  it.each([
    [90, '2\u00a0m'],
    [5400, '1\u00a0h\u00a030\u00a0m'],
    [86_400, ''],
    [0, ''],
    [undefined, ''],
  ])('a service of %s seconds shows the duration %j', async (seconds, text) => {
    const { el } = await setup([service(1, seconds)]);
    const shown = el.querySelector('[data-locator="service_seance_length"]')?.textContent ?? '';
    expect(shown.trim()).toBe(text);
  });

  it('going away switches the optional online payment off', async () => {
    const { fixture } = await setup([service(1)]);
    const payment = TestBed.inject(PaymentService);
    payment.setAllowedToPayStatus(true);
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(payment.allowedToPayStatus$.value).toBe(false);
  });
});
