/*
 * Runs the order manager's rebuild end to end and reads the outcome from store snapshots. Both
 * tests pass setup their own getActivityById, await initOrderFromParams with the same "o" value,
 * and then look at the selected activities and the loading flag. The await is part of the check: a
 * rebuild that did not settle would run into the test's timeout.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActivitiesEffects } from '@api/activities/activities.effects';
import { ActivitiesService } from '@api/activities/activities.service';
import { TrackingService } from '@device/tracking.service';
import { provideEffects } from '@ngrx/effects';
import { provideTranslateService } from '@ngx-translate/core';
import type { ServedActivity } from '@store/activities/activity';
import { AppStateSelectors } from '@store/app-state.selectors';
import { CurrentCompanyLoaded } from '@store/current-company/current-company.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { activityService, activityStaff } from '@store/testing/fixtures/activity-fixtures';
import { companyFixture } from '@store/testing/fixtures/fixtures';
import { provideAppStore } from '@store/testing/provide-app-store';
import { of, throwError } from 'rxjs';

import { CurrentBookformService } from './current-bookform.service';
import { NavigationService } from './navigation/navigation.service';
import { OrderManagerService } from './order-manager.service';
import { bookformSteps } from './testing/flow-fixtures';
import { BOOKING_TEST_ROUTES, fakeCurrentBookform } from './testing/navigation-testing';

// The rebuild of a group order from the address, against the real store and activity effects:
// it must end whether the activity loads or not.
const company = {
  ...companyFixture(),
  id: 5,
  timezone: 3,
  activity_online_record_clients_count_max: 4,
};

/**
 * The id matches the 12 in "aid12c1". The date carries no offset, so the one seen in the order has
 * to come from the company's timezone.
 */
const served: ServedActivity = {
  id: 12,
  date: '2027-01-15 18:00:00',
  capacity: 10,
  records_count: 2,
  length: 3600,
  staff: activityStaff(1),
  service: activityService(20),
};

/**
 * The observable returned by getActivityById decides whether the load succeeds or fails; the rest
 * of the set-up is the same for both outcomes.
 */
function setup(getActivityById: ActivitiesService['getActivityById']) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(BOOKING_TEST_ROUTES),
      provideTranslateService(),
      provideAppStore(),
      provideEffects(ActivitiesEffects),
      { provide: ActivitiesService, useValue: { getActivityById } },
      { provide: TrackingService, useValue: { trackBenchmark: () => undefined } },
      {
        provide: CurrentBookformService,
        useValue: fakeCurrentBookform({ steps: bookformSteps('service', 'master', 'datetime') }),
      },
      { provide: NavigationService, useValue: { changeVisibilityByType: () => undefined } },
    ],
  });
  const store = TestBed.inject(StoreSnapshotService);
  // The company is put in the store before the manager is created, so a read at creation or during
  // the rebuild already finds company 5.
  store.dispatch(new CurrentCompanyLoaded(company));
  return { store, manager: TestBed.inject(OrderManagerService) };
}

describe('rebuilding a group order from the address', () => {
  it('loads the activity of "aid12c1" and puts one seat of it in the order', async () => {
    const { store, manager } = setup(() => of({ data: served }));
    await manager.initOrderFromParams({ o: 'aid12c1' }, company);
    // "aid12c1" gives activity 12 with a count of 1. With timezone 3 the served 18:00:00 keeps its
    // clock time and gains the offset +03:00.
    expect(store.selectSnapshot(AppStateSelectors.order.getSelectedActivityRecordsInfo)).toEqual([
      expect.objectContaining({
        activityId: 12,
        count: 1,
        activity: expect.objectContaining({ date: '2027-01-15T18:00:00+03:00' }),
      }),
    ]);
    expect(store.selectSnapshot(AppStateSelectors.activities.getActivitiesLoading)).toBe(false);
    expect(store.selectSnapshot(AppStateSelectors.order.getIsOrderInitiated)).toBe(true);
  });

  it('still ends when the activity cannot be loaded', async () => {
    const { store, manager } = setup(() => throwError(() => new Error('down')));
    // A rejected promise would fail the test here, so the load error has to be absorbed inside the
    // rebuild.
    await manager.initOrderFromParams({ o: 'aid12c1' }, company);
    // The flag must drop after a failure too, and the order must hold no half-built entry for
    // activity 12.
    expect(store.selectSnapshot(AppStateSelectors.activities.getActivitiesLoading)).toBe(false);
    expect(store.selectSnapshot(AppStateSelectors.order.getSelectedActivityRecordsInfo)).toEqual(
      [],
    );
  });
});
