import { TestBed } from '@angular/core/testing';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { ActivitiesActionTypes } from '@store/activities/activities-action-types';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { ActivityLeaving } from './activity-leaving';
import { ActivityListDay } from './activity-list-day';

describe('ActivityLeaving', () => {
  const dispatch = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers({ now: Date.parse('2027-01-02T12:00:00Z') });
    dispatch.mockClear();
    TestBed.configureTestingModule({
      providers: [
        ActivityLeaving,
        { provide: StoreSnapshotService, useValue: { dispatch } },
        {
          provide: CurrentCompanyService,
          useValue: { getCurrentCompany: () => ({ timezone: 0 }) },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  const daysSet = () =>
    dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => action.type === ActivitiesActionTypes.SelectDate)
      .map((action) => action.date);

  it.each([
    [
      'the day the list showed, on every clean-up of one way back',
      '2027-01-07',
      ['2027-01-07', '2027-01-07'],
    ],
    ['today, when that day has passed', '2026-12-30', ['2027-01-02', '2027-01-02']],
    ['today, when the page was not opened from the list', null, ['2027-01-02', '2027-01-02']],
  ])('sets %s', (_case, listed, expected) => {
    TestBed.inject(ActivityListDay).remember(listed);
    const leaving = TestBed.inject(ActivityLeaving);
    leaving.cleanUp();
    leaving.cleanUp();
    expect(daysSet()).toEqual(expected);
  });
});
