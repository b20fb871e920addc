/*
 * Checks what leaving an activity's page backwards does to the list, and how such a move is told
 * from one that goes onward. The store is replaced by a bare dispatch spy, so the day set is read
 * from the recorded actions, while ActivityListDay is the real service, filled before the
 * clean-up. The clock stands at noon UTC on 2027-01-02 and the company's offset is 0, which fixes
 * what today means.
 */
import { TestBed } from '@angular/core/testing';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { ActivitiesActionTypes } from '@store/activities/activities-action-types';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { ActivityLeaving, isOnwardFromActivity } from './activity-leaving';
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

  // Picks the days out of the recorded calls in dispatch order, passing over the filter clearing
  // that each clean-up dispatches as well.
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
    // The remembered day is read, not used up, so a second run must set the same day again. The
    // delayed emptying does not fire, as the fake clock is not moved on.
    leaving.cleanUp();
    leaving.cleanUp();
    expect(daysSet()).toEqual(expected);
  });
});

describe('isOnwardFromActivity', () => {
  it.each([
    ['its page of further dates', '/company/5/activity/info/7/more?o=aid7c1', true],
    ['its master', '/company/5/activity/info/7/master-info/3/9', true],
    ['the chosen dates edited from the checkout', '/company/5/activity/edit-activities?x=1', true],
    ['the checkout', '/company/5/create-record/record?o=act2027-01-04aid7c1', true],
    ['the checkout of another company', '/company/6/create-record/record', false],
    ['the list', '/company/5/activity/select/?o=act2027-01-04', false],
    ['another activity', '/company/5/activity/info/70', false],
    ['another activity sharing its first digits', '/company/5/activity/info/70/more', false],
    ['the record type', '/company/5/record-type?o=', false],
  ])('a history move to %s goes onward: %s', (_case, path, onward) => {
    // Company 5 and activity 7 are fixed here; "/info/70/more" fails because the compared prefix
    // ends in a slash.
    expect(isOnwardFromActivity(path, 5, 7)).toBe(onward);
  });
});
