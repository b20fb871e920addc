/*
 * Pins the exact URLs and query strings of the activity requests. The first suite calls the query
 * builders directly; the second runs the service against Angular's HTTP testing backend, where
 * each request is sent on subscribe, claimed by its full URL and then flushed. Both use one filter
 * set whose entries differ in their flags, so mixing up applied and selected changes the expected
 * text.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { AppEnvironment } from '@environments/app-environment';
import { STORE_ENVIRONMENT } from '@environments/environment-tokens';
import type { ActivityFilters } from '@store/activities/activity-filter';

import { ActivitiesService } from './activities.service';
import { convertFiltersToParams, datesRangeQuery } from './activity-query';

const API = 'https://api.test/api/v1';

function filters(partial: Partial<ActivityFilters>): ActivityFilters {
  return { staff: [], resource: [], service: [], service_category: [], weekdays: [], ...partial };
}

/**
 * Service 1 is only applied, 3 only selected and 2 both, so the applied ids read 1, 2 and the
 * selected ids 2, 3.
 */
const mixed = filters({
  service: [
    { id: 1, applied: true },
    { id: 2, applied: true, selected: true },
    { id: 3, selected: true },
  ],
  staff: [{ id: 9, applied: true }],
  weekdays: [{ id: 6, selected: true }],
  service_category: [{ id: 40, applied: true }],
});

describe('activity filter parameters', () => {
  it.each([
    [
      'applied',
      '&service_ids%5B%5D=1&service_ids%5B%5D=2&staff_ids%5B%5D=9&service_category_ids%5B%5D=40',
    ],
    ['selected', '&service_ids%5B%5D=2&service_ids%5B%5D=3&weekdays%5B%5D=6'],
  ] as const)('writes the %s entries kind by kind', (flag, expected) => {
    // Services come first although `staff` is the first key of the object: the order is that of
    // the query-name table.
    expect(convertFiltersToParams(mixed, flag)).toBe(expected);
  });

  it('gives nothing for missing filters', () => {
    expect(convertFiltersToParams(null)).toBe('');
  });

  it('narrows a date range by services, masters and resources only, brackets raw', () => {
    // Kept entries follow the order of the list passed in; category 3 and weekday 2 drop out.
    expect(
      datesRangeQuery([
        { id: 5, type: 'service' },
        { id: 3, type: 'service_category' },
        { id: 7, type: 'staff' },
        { id: 2, type: 'weekdays' },
        { id: 11, type: 'resource' },
      ]),
    ).toBe('service_ids[]=5&staff_ids[]=7&resource_ids[]=11');
  });
});

describe('ActivitiesService', () => {
  let service: ActivitiesService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: STORE_ENVIRONMENT, useValue: { apiUrl: API } as AppEnvironment },
      ],
    });
    service = TestBed.inject(ActivitiesService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an extra call cannot pass unnoticed.
  afterEach(() => backend.verify());

  it.each([
    [
      'a forward page with filters',
      { count: 20, from: '2030-01-07', till: '', page: 2, reverse: false, filters: mixed },
      `${API}/activity/5/search?count=20&from=2030-01-07&page=2` +
        '&service_ids%5B%5D=1&service_ids%5B%5D=2&staff_ids%5B%5D=9&service_category_ids%5B%5D=40',
    ],
    [
      'a backward page without page, count or filters',
      { count: 0, page: 0, from: '2030-01-01', till: '2030-01-06', reverse: true },
      `${API}/activity/5/search?from=2030-01-01&till=2030-01-06&reverse_date_order=1`,
    ],
  ])('searches %s', (_, search, url) => {
    // The empty `till`, the zero count and page and the false `reverse` must leave no trace in the
    // URL.
    service.getActivities({ companyId: 5, ...search }).subscribe();
    backend.expectOne(url).flush({ data: [], meta: { count: 0 } });
  });

  it('asks the other activity paths as the platform names them', () => {
    service.getActivityById(5, 77).subscribe();
    service.getAvailableDates(5, '2030-01-01', '2030-01-31', mixed).subscribe();
    service.getActivitiesDatesRange(5, []).subscribe();
    service.getActivitiesFilters(5, mixed).subscribe();
    service.getActivitiesFilters(6, null).subscribe();
    // The "?" stays even with nothing after it, and is followed directly by "&" when filters are
    // the only parameters, since each list parameter brings its own "&".
    for (const url of [
      `${API}/activity/5/77`,
      `${API}/activity/5/search_dates?from=2030-01-01&till=2030-01-31` +
        '&service_ids%5B%5D=1&service_ids%5B%5D=2&staff_ids%5B%5D=9&service_category_ids%5B%5D=40',
      `${API}/activity/5/search_dates_range?`,
      `${API}/activity/5/filters?&service_ids%5B%5D=2&service_ids%5B%5D=3&weekdays%5B%5D=6`,
      `${API}/activity/6/filters?`,
    ]) {
      backend.expectOne(url).flush({ data: [] });
    }
  });

  it('books on the activity of the first appointment', () => {
    const body = { appointments: [{ activityId: 31 }, { activityId: 32 }] };
    service.createActivity(5, body).subscribe();
    // Of the activities 31 and 32 only the first reaches the path.
    const request = backend.expectOne(`${API}/activity/5/31/book/`);
    expect(request.request.method).toBe('POST');
    // `toBe` compares identity: the caller's object itself is posted, with both appointments in
    // it.
    expect(request.request.body).toBe(body);
    request.flush({ data: { id: 1, hash: 'h' } });
  });
});
