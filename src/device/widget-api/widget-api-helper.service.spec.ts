import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppStateSelectors } from '@store/app-state.selectors';
import { firstValueFrom } from 'rxjs';

import { WidgetApi } from './widget-api';
import { WidgetApiHelperService } from './widget-api-helper.service';

describe('WidgetApiHelperService', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let helper: WidgetApiHelperService;

  beforeEach(() => {
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        provideMockStore({
          selectors: [
            {
              selector: AppStateSelectors.services.getGroupedServices,
              value: { 1: [{ id: 11 }, { id: 12 }], 2: [{ id: 21 }], 3: [{ id: 31 }] },
            },
            {
              selector: AppStateSelectors.services.getCategories,
              value: [{ id: 1 }, { id: 2 }, { id: 3 }],
            },
            { selector: AppStateSelectors.masters.getMasters, value: [{ id: 7 }, { id: 8 }] },
            {
              selector: AppStateSelectors.customFields.fields,
              value: [
                { code: 'card', fieldType: 'text' },
                { code: 'note', fieldType: 'text' },
              ],
            },
            { selector: AppStateSelectors.order.getIndividualSelectedDate, value: '2030-05-09' },
            { selector: AppStateSelectors.order.getSelectedMasterId, value: 8 },
          ],
        }),
      ],
    });
    helper = TestBed.inject(WidgetApiHelperService);
    window.widgetApi = new WidgetApi();
    window.vortalisApi = new WidgetApi();
  });

  afterEach(() => {
    TestBed.inject(MockStore).resetSelectors();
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
    expect(helper.ignoredDates).toEqual(['2030-05-01', '2030-05-02']);
    expect(helper.getNotWorkingDatesRanges({ date: '2030-05-09' })).toMatchObject([
      { text: 'Closed', services: [3], masters: [], datesList: ['2030-05-09'] },
    ]);
  });

  it('offers the store lists filtered by the embedding page', async () => {
    Object.assign(window.widgetApi!, {
      ignoredCategories: [3],
      ignoredCustomFields: [{ code: 'card', defaultValue: '4242' }],
      notWorkingDatesRanges: [
        {
          startDate: '2030-05-09',
          endDate: '2030-05-09',
          text: 'Training',
          services: [12],
          masters: [7],
        },
      ],
    });
    window.vortalisApi!.ignoredServices = [21];
    helper.initNotWorkingDates();
    // The streams read the configuration when the store lists arrive, not when created.

    expect(await firstValueFrom(helper.filteredByInjectionGroupedServices)).toEqual({
      1: [{ id: 11 }],
    });
    expect(await firstValueFrom(helper.filteredByInjectionServiceCategories)).toEqual([{ id: 1 }]);
    expect(await firstValueFrom(helper.filteredByInjectionMasters)).toEqual([{ id: 8 }]);
    expect(await firstValueFrom(helper.filteredByInjectionCustomFields)).toEqual([
      { code: 'card', fieldType: 'text', needHide: true, defaultValue: '4242' },
      { code: 'note', fieldType: 'text' },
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
      helper.initFirstStepAlways(true);
      expect(navigate).toHaveBeenCalledTimes(1);
    });
  });
});
