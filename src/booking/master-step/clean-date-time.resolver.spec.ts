/*
 * Runs the resolver against a stubbed store and history entry, and compares the whole list of
 * dispatched actions, so an extra dispatch fails just as a missing one does.
 */
import { TestBed } from '@angular/core/testing';
import { AppNavigationService } from '@order/app-navigation.service';
import { ClearOrderDateAndTime } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { CleanDateTimeResolver } from './clean-date-time.resolver';

describe('CleanDateTimeResolver', () => {
  // The null row covers an entry with nothing recorded, which must behave like a false flag.
  it.each([
    [{ needCleanDateTime: true }, [new ClearOrderDateAndTime(false)]],
    [{ needCleanDateTime: false }, []],
    [null, []],
  ])('with %j on the history entry dispatches %j', (history, dispatched) => {
    const dispatch = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: StoreSnapshotService, useValue: { dispatch } },
        { provide: AppNavigationService, useValue: { getRouteStorage: () => history } },
      ],
    });
    TestBed.inject(CleanDateTimeResolver).resolve();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
  });
});
