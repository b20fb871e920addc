/*
 * Checks that the helper follows the settings objects on window, prepares non-working dates on
 * request and redirects group clients to the city list. Each test gets a new helper, fresh window
 * objects and a stubbed router, so navigation is only recorded.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { WidgetApi } from './widget-api';
import { WidgetApiHelperService } from './widget-api-helper.service';

describe('WidgetApiHelperService', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let helper: WidgetApiHelperService;

  beforeEach(() => {
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigate } }] });
    helper = TestBed.inject(WidgetApiHelperService);
    // Set after the helper is created, so a helper that captured these objects in its constructor
    // would fail the tests.
    window.widgetApi = new WidgetApi();
    window.vortalisApi = new WidgetApi();
  });

  afterEach(() => {
    // Window and sessionStorage outlive the test module, so leftovers would leak into the next
    // test.
    delete window.widgetApi;
    delete window.vortalisApi;
    sessionStorage.clear();
  });

  it('reads the objects afresh at every ask', () => {
    expect(helper.ignoredMasters).toEqual([]);
    window.vortalisApi!.ignoredMasters = [5];
    expect(helper.ignoredMasters).toEqual([5]);
  });

  it('prepares the non-working dates once asked to', () => {
    window.widgetApi!.notWorkingDatesRanges = [
      { startDate: '2030-05-01', endDate: '2030-05-02' },
      { startDate: '2030-05-09', endDate: '2030-05-09', text: 'Closed', services: [3] },
    ];
    expect(helper.ignoredDates).toEqual([]);
    helper.initNotWorkingDates();
    // The plain range is spread into single days, both ends included. The one with a text and
    // services stays out and is found by date instead, with masters filled in as an empty list.
    expect(helper.ignoredDates).toEqual(['2030-05-01', '2030-05-02']);
    expect(helper.getNotWorkingDatesRanges({ date: '2030-05-09' })).toMatchObject([
      { text: 'Closed', services: [3], masters: [], datesList: ['2030-05-09'] },
    ]);
  });

  describe('first step always', () => {
    it('sends a group client to the city list, keeping the query', () => {
      window.widgetApi!.additionalOptions = { firstStepAlways: true };
      helper.initFirstStepAlways(true);
      expect(navigate).toHaveBeenCalledWith(['select-city'], { queryParamsHandling: 'preserve' });
    });

    it.each([
      ['without the option', {}, true],
      ['for a single company', { firstStepAlways: true }, false],
    ])('does nothing %s', (_name, options, hasGroup) => {
      // Each row meets just one of the two conditions, so the redirect needs both.
      window.widgetApi!.additionalOptions = options;
      helper.initFirstStepAlways(hasGroup);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('after a redirect only clears the flag, once', () => {
      window.widgetApi!.additionalOptions = { firstStepAlways: true };
      sessionStorage.setItem('url_set_from_redirect', 'true');
      helper.initFirstStepAlways(true);
      expect(navigate).not.toHaveBeenCalled();
      expect(sessionStorage.getItem('url_set_from_redirect')).toBeNull();
      // With the flag used up, the same call now navigates, which makes one navigation over both
      // calls.
      helper.initFirstStepAlways(true);
      expect(navigate).toHaveBeenCalledTimes(1);
    });
  });
});
