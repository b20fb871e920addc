/*
 * Renders the group booking summary with a stubbed payment service and checks what it shows and
 * emits in each edit mode. Small builders make a service, a date and a summary, and the render
 * helper turns a summary and a mode into a live component, three event spies and a lookup scoped
 * to one date. The tests read the page through data-locator attributes or click on it and look at
 * the spies. Nothing feeds an emitted change back into the input, so the summary stays as first
 * given throughout a test.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import type { ActivityDateInfo, GroupedActivityInfo } from '@store/order/selected-activities';
import type { Service } from '@store/services/service';
import type { Master } from '@store/masters/master';
import { of } from 'rxjs';

import {
  ActivityOrderInfoComponent,
  type ActivityOrderInfoEditMode,
} from './activity-order-info.component';

const service = (spotsCount: number) =>
  ({ id: 20, title: 'Yoga', price_min: 500, price_max: 500, spotsCount }) as Service;

/**
 * The spread comes last, so anything in extra wins over the defaults. The service is built from
 * the same seat count because the price stub reads it there: three seats in extra give a service
 * with spotsCount 3 and a price of 1500 ₽.
 */
const date = (activityId: number, extra: Partial<ActivityDateInfo> = {}): ActivityDateInfo => ({
  activityId,
  activityLength: 3600,
  spotsCount: 1,
  spotsCapacity: 4,
  date: '2027-01-15T19:00:00+03:00',
  service: service(extra.spotsCount ?? 1),
  ...extra,
});

/**
 * The service in the heading carries the seats of all dates together, so dates of 3 and 1 seats
 * give it 4.
 */
const summary = (...datesInfo: ActivityDateInfo[]): GroupedActivityInfo => ({
  serviceInfo: service(datesInfo.reduce((sum, d) => sum + d.spotsCount, 0)),
  masterInfo: { id: 1, name: 'Coach Anna', positionOrSpecialization: 'coach' } as Master,
  datesInfo,
});

async function render(
  info: GroupedActivityInfo | null,
  editMode: ActivityOrderInfoEditMode = 'none',
) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      {
        provide: PaymentService,
        useValue: {
          activitiesTotalCost$: of('1 500 ₽'),
          // Multiplies the service's own seats, 3 × 500 = 1500 ₽, and writes no space in the
          // number, unlike the fixed total above, so a date's price can be told from the total.
          getActivityServiceTotalCost$: (s: Service) => of(`${(s.spotsCount ?? 0) * 500} ₽`),
          getServiceTags: () => [{ tagLabel: 'Prepayment', tagIconName: 'prepaid' }],
          staffPayEnabled: () => false,
          orderAbonementRestrictionRequired: () => false,
        },
      },
    ],
  });
  // The texts are in place before the component is created, so its first render already finds
  // them.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    record: { not_available: 'Not available', clients_count2: 'Seats' },
    group_booking: {
      spots_count: { nominative: 'seat', genitive: 'seats', 'plural-genitive': 'seats' },
    },
  });
  translate.use('en');
  const fixture = TestBed.createComponent(ActivityOrderInfoComponent);
  fixture.componentRef.setInput('selectedGroupedActivityInfo', info);
  fixture.componentRef.setInput('editMode', editMode);
  const events = { spots: vi.fn(), deselect: vi.fn(), edit: vi.fn() };
  // Outputs do not replay, so the spies subscribe before the first render and before any click.
  fixture.componentInstance.updateActivitySpots.subscribe(events.spots);
  fixture.componentInstance.deselectActivity.subscribe(events.deselect);
  fixture.componentInstance.goEditActivity.subscribe(events.edit);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // The date blocks share the same inner locators, so the lookup starts from the block of one
  // activity; a plain search would return the first date's element.
  const inDate = (id: number, locator: string) =>
    host.querySelector<HTMLElement>(
      `[data-locator="activity_date_${id}"] [data-locator="${locator}"]`,
    );
  return { fixture, host, events, inDate };
}

describe('app-activity-order-info', () => {
  it('shows nothing without a summary', async () => {
    const { host } = await render(null);
    expect(host.textContent?.trim()).toBe('');
  });

  it('shows the staff, the service with its tags and total, and each date with seats and price', async () => {
    const { host, inDate } = await render(summary(date(1, { spotsCount: 3 }), date(2)));
    expect(host.querySelector('[data-locator="master_name"]')?.textContent).toContain('Coach Anna');
    expect(
      host.querySelector('[data-locator="service_item_20"] [data-locator="service_title"]')
        ?.textContent,
    ).toBe('Yoga');
    expect(host.querySelector('[data-locator="service_label"]')?.textContent).toContain(
      'Prepayment',
    );
    expect(host.querySelector('[data-locator="service_price"]')?.textContent).toBe('1 500 ₽');
    expect(inDate(1, 'service_seance_length')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '3 seats',
    );
    expect(inDate(1, 'activity_price')?.textContent).toBe('1500 ₽');
    expect(inDate(2, 'activity_price')?.textContent).toBe('500 ₽');
    // Three seats of a one-hour event are three places in that hour, in the company's time.
    expect(inDate(1, 'selected_time')?.textContent).toBe('19:00 — 20:00');
    expect(inDate(2, 'selected_time')?.textContent).toBe('19:00 — 20:00');
  });

  // A capacity of 0 is what makes the second date count as failed; the first keeps the default 4
  // and serves as the comparison.
  it.each<ActivityOrderInfoEditMode>(['none', 'outer', 'inner'])(
    'in mode %s a date that failed shows the unavailable text, no price, the error mark and a cross',
    async (mode) => {
      const { host, inDate, events } = await render(
        summary(date(1), date(2, { spotsCapacity: 0 })),
        mode,
      );
      expect(inDate(2, 'activity_not_available')?.textContent).toBe('Not available');
      expect(inDate(2, 'activity_price')).toBeNull();
      expect(
        host.querySelector('[data-locator="activity_date_2"] app-date-time-block')?.classList,
      ).toContain('error');
      inDate(2, 'remove_datetime_btn')!.click();
      expect(events.deselect).toHaveBeenCalledWith(2);
      // The bookable date has a cross in the inner mode alone, while the failed one has it in all
      // three.
      expect(!!inDate(1, 'remove_datetime_btn')).toBe(mode === 'inner');
    },
  );

  it.each<[ActivityOrderInfoEditMode, boolean]>([
    ['none', false],
    ['outer', true],
    ['inner', false],
  ])('in mode %s the pen shows: %s', async (mode, shown) => {
    const { host, events } = await render(summary(date(1)), mode);
    const pen = host.querySelector<HTMLElement>('[data-locator="edit_activities_btn"]');
    expect(!!pen).toBe(shown);
    pen?.click();
    expect(events.edit).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  // Date 2 starts with 2 seats out of 3. The first minus emits 1, the second is stopped at the
  // lower bound, two presses of plus emit 2 and 3, and the last is stopped at the capacity: three
  // emissions from five presses.
  it('edits seats in place only where more than one is chosen, within 1 and the free seats', async () => {
    const { fixture, host, inDate, events } = await render(
      summary(date(1), date(2, { spotsCount: 2, spotsCapacity: 3 })),
      'inner',
    );
    expect(inDate(1, 'spots_stepper')).toBeNull();
    const stepper = () => inDate(2, 'spots_stepper')!;
    const press = async (locator: string) => {
      stepper().querySelector<HTMLElement>(`[data-locator="${locator}"]`)!.click();
      await fixture.whenStable();
    };
    await press('minus');
    expect(events.spots).toHaveBeenLastCalledWith({ activityId: 2, spotsCount: 1 });
    await press('minus');
    expect(events.spots).toHaveBeenCalledTimes(1);
    await press('plus');
    await press('plus');
    await press('plus');
    expect(events.spots).toHaveBeenLastCalledWith({ activityId: 2, spotsCount: 3 });
    expect(events.spots).toHaveBeenCalledTimes(3);
    // The stepper survives going down to 1, since its presence depends on the count in the summary
    // input, which is still 2.
    expect(host.querySelector('[data-locator="spots_stepper"]')).not.toBeNull();
  });

  it('leaves out the stepper outside the in-place mode', async () => {
    const { host } = await render(summary(date(1, { spotsCount: 2 })), 'outer');
    expect(host.querySelector('[data-locator="spots_stepper"]')).toBeNull();
  });
});
