/*
 * Renders the group order summary with its real child components and checks what a click sends to
 * the parent. Small builders create the dates and the grouped activity, and `render` sets up the
 * module, the component and a record of the emitted events. The two cases differ in the number of
 * dates, which decides whether editing is offered, and in the places left, which decide whether a
 * date can be removed.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { PaymentService } from '@order/payment/payment.service';
import type { Master } from '@store/masters/master';
import type { ActivityDateInfo, GroupedActivityInfo } from '@store/order/selected-activities';
import type { Service } from '@store/services/service';
import { createRootState } from '@store/testing/root-state';
import { of } from 'rxjs';

import { GroupCheckoutDataComponent } from './group-checkout-data.component';

/**
 * The id doubles as the day of the month, so it has to stay between 1 and 9 for a valid date
 * string.
 */
const date = (activityId: number, spotsCapacity: number): ActivityDateInfo => ({
  activityId,
  activityLength: 3600,
  spotsCount: 1,
  spotsCapacity,
  date: `2027-01-0${activityId}T10:00:00`,
  service: { id: 1, title: 'Yoga' } as Service,
});

const info = (...dates: ActivityDateInfo[]): GroupedActivityInfo => ({
  serviceInfo: { id: 1, title: 'Yoga class' } as Service,
  masterInfo: { id: 7, name: 'Mira' } as Master,
  datesInfo: dates,
});

function render(value: GroupedActivityInfo) {
  // Providers must be in place before the component is created, since creating it fixes the test
  // module. `PaymentService` is replaced by a stub with empty costs and false flags, which keeps
  // payment logic out of these cases.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideMockStore({ initialState: createRootState() }),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      {
        provide: PaymentService,
        useValue: {
          activitiesTotalCost$: of(''),
          getActivityServiceTotalCost$: () => of(''),
          getServiceTags: () => [],
          staffPayEnabled: () => false,
          orderAbonementRestrictionRequired: () => false,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(GroupCheckoutDataComponent);
  // Set before the first `detectChanges`, as the template draws nothing without a grouped
  // activity. The cost inputs keep their empty defaults, so the totals stay hidden.
  fixture.componentRef.setInput('selectedGroupedActivityInfo', value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The same object is returned and changed later by the subscriptions, so a test reads it after
  // its clicks.
  const events = { edit: 0, deselected: [] as number[] };
  fixture.componentInstance.editActivity.subscribe(() => events.edit++);
  fixture.componentInstance.deselectActivity.subscribe((id) => events.deselected.push(id));
  return { element, events };
}

describe('group order summary', () => {
  it('edits several dates and removes only a date without places', () => {
    // Two dates turn editing on; the second has a capacity of 0, so one cross is expected and its
    // click must report id 2.
    const { element, events } = render(info(date(1, 3), date(2, 0)));
    (element.querySelector('[data-locator="edit_activities_btn"]') as HTMLElement).click();
    const crosses = element.querySelectorAll('[data-locator="remove_datetime_btn"]');
    expect(crosses).toHaveLength(1);
    (crosses[0] as HTMLElement).click();
    expect(events).toEqual({ edit: 1, deselected: [2] });
  });

  it('offers no editing for a single date', () => {
    const { element } = render(info(date(1, 3)));
    // One date is not more than one, so the edit mode is `none` and the button is absent.
    expect(element.querySelector('[data-locator="edit_activities_btn"]')).toBeNull();
  });
});
