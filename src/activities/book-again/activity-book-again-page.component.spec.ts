/*
 * Checks which selection survives each way of leaving the page of further dates: going back, a
 * step in the browser history, and continuing. The store is real, while navigation, payment and
 * tracking are stubs. `open` creates the page with activity 5 at two seats and then edits the
 * order, so a restored selection differs visibly from a kept one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { provideTranslateService } from '@ngx-translate/core';
import { TrackingService } from '@device/tracking.service';
import { ActivityNavigationService } from '@order/activity-navigation/activity-navigation.service';
import { PaymentService } from '@order/payment/payment.service';
import { ActivityLoadedAction } from '@store/activities/activities.actions';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  SelectActivity,
  SetActivities,
  SetOrderType,
  UpdateActivityCount,
} from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { activity } from '@store/testing/fixtures/activity-fixtures';
import { provideAppStore } from '@store/testing/provide-app-store';
import { of } from 'rxjs';

import { ActivityBookAgainPageComponent } from './activity-book-again-page.component';

describe('the page of further dates', () => {
  // `fromCheckout` goes into the route data, where the page reads it once at creation.
  function open(fromCheckout = false) {
    const navigateBack = vi.fn(() => Promise.resolve());
    const navigateToNextStep = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideAppStore(),
        provideEffects(),
        provideTranslateService(),
        { provide: TrackingService, useValue: { pageView: vi.fn(), track: vi.fn() } },
        {
          provide: PaymentService,
          useValue: { activitiesTotalCost$: of(''), abonementRestrictionRequired: () => false },
        },
        { provide: ActivityNavigationService, useValue: { navigateBack, navigateToNextStep } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap({ activityId: '5' }), data: { fromCheckout } },
          },
        },
      ],
    });
    // The template is emptied so that only the class runs, without its child components and their
    // dependencies.
    TestBed.overrideComponent(ActivityBookAgainPageComponent, {
      set: { template: '', imports: [] },
    });
    const store = TestBed.inject(StoreSnapshotService);
    store.dispatch(new SetOrderType(true));
    // Activities 6 and 7 are loaded too, so that they can be selected later.
    [5, 6, 7].forEach((id) => store.dispatch(new ActivityLoadedAction(activity(id))));
    // Has to precede the creation of the component, whose constructor records this selection as
    // the one to restore.
    store.dispatch(new SetActivities([{ activityId: 5, count: 2 }]));
    const fixture = TestBed.createComponent(ActivityBookAgainPageComponent);
    fixture.detectChanges();
    // Reads the store anew on each call, as pairs of id and seats.
    const chosen = () =>
      store
        .selectSnapshot(AppStateSelectors.order.getSelectedActivityRecordsInfo)
        .map(({ activityId, count }) => [activityId, count]);
    // What the client does on the page: another date, and other seats.
    store.dispatch(new SelectActivity(6));
    // The order now holds 5 with three seats and 6 with one, against the recorded 5 with two.
    store.dispatch(new UpdateActivityCount(5, 3));
    return { page: fixture.componentInstance, chosen, navigateBack, navigateToNextStep };
  }

  it('going back restores the dates and seats it opened with', async () => {
    const { page, chosen, navigateBack } = open();
    expect(chosen()).toEqual([
      [5, 3],
      [6, 1],
    ]);
    // The restore is dispatched synchronously, so the selection can be checked without waiting for
    // the navigation.
    page.goBack();
    expect(chosen()).toEqual([[5, 2]]);
    expect(navigateBack).toHaveBeenCalled();
  });

  it('a step back in the history restores them too, unless the client continued', () => {
    const { page, chosen, navigateToNextStep } = open();
    // No `continue` so far, so the listener restores 5 with two seats and drops 6.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(chosen()).toEqual([[5, 2]]);
    // A new edit after the restore; without it, a second restore would go unnoticed.
    TestBed.inject(StoreSnapshotService).dispatch(new SelectActivity(7));
    page.continue();
    expect(navigateToNextStep).toHaveBeenCalledWith();
    // `continue` has switched the restoring off, so 7 stays in the order.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(chosen()).toEqual([
      [5, 2],
      [7, 1],
    ]);
  });

  it('from the checkout, continuing goes back there with the changes kept', () => {
    const { page, chosen, navigateBack, navigateToNextStep } = open(true);
    // Uses the same navigation call as going back, but without restoring first.
    page.continue();
    expect(navigateBack).toHaveBeenCalled();
    expect(navigateToNextStep).not.toHaveBeenCalled();
    expect(chosen()).toEqual([
      [5, 3],
      [6, 1],
    ]);
  });
});
