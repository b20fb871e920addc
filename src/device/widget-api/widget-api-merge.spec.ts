import { WidgetApi } from './widget-api';
import {
  firstSetValue,
  ignoredCustomFieldsOf,
  joinedList,
  joinedNotWorkingDatesRanges,
  mergedAdditionalOptions,
  mergedAnalytics,
  mergedCustomTranslates,
  WidgetApiSources,
} from './widget-api-merge';

function api(values: Partial<WidgetApi> & Record<string, unknown> = {}): WidgetApi {
  return Object.assign(new WidgetApi(), values);
}

const range = (startDate: string, text?: string) => ({ startDate, endDate: startDate, text });

describe('merging the embedding page objects', () => {
  it('joins the lists of all three objects in order', () => {
    const sources: WidgetApiSources = {
      widgetApi: api({ ignoredMasters: [1] }),
      vortalisApi: api({ ignoredMasters: [5, 6] }),
      brimozaApi: api({ ignoredMasters: [2] }),
    };
    expect(joinedList(sources, 'ignoredMasters')).toEqual([1, 5, 6, 2]);
  });

  it('hides company reviews set only on vortalisApi next to the default empty list', () => {
    const sources = { widgetApi: api(), vortalisApi: api({ hideReviewCompany: [4564] }) };
    expect(joinedList(sources, 'hideReviewCompany')).toEqual([4564]);
  });

  it.each([
    ['no objects at all', {}],
    ['objects of the wrong kind', { widgetApi: 'x', vortalisApi: [1], brimozaApi: null }],
    ['a list member that is not a list', { widgetApi: { ignoredMasters: '5' } }],
  ])('reads %s as empty', (_name, sources) => {
    expect(joinedList(sources as WidgetApiSources, 'ignoredMasters')).toEqual([]);
    expect(mergedAnalytics(sources as WidgetApiSources)).toEqual({});
    expect(joinedNotWorkingDatesRanges(sources as WidgetApiSources)).toEqual([]);
  });

  it('takes the first set value: a branch name given only on brimozaApi', () => {
    const sources = {
      widgetApi: api(),
      vortalisApi: api({ forceShowNextMonth: true }),
      brimozaApi: api({ filialName: 'Riverside', forceShowNextMonth: false }),
    };
    expect(firstSetValue(sources, 'filialName')).toBe('Riverside');
    expect(firstSetValue(sources, 'forceShowNextMonth')).toBe(true);
    expect(firstSetValue(sources, 'isQuorix')).toBeUndefined();
  });

  it('merges analytics in order without letting an empty default erase a set id', () => {
    const sources = {
      widgetApi: api({ analytics: { yandex: '111', google: 'G-1' } }),
      vortalisApi: api(),
      brimozaApi: api({ analytics: { google: 'G-2' } }),
    };
    expect(mergedAnalytics(sources)).toMatchObject({ yandex: '111', google: 'G-2', facebook: '' });
  });

  it('merges options and translations from the objects and the older globals, later winning', () => {
    const sources: WidgetApiSources = {
      widgetApi: api({ additionalOptions: { a: 1, b: 1 }, customTranslates: { en: { x: 'w' } } }),
      vortalisApi: api({
        vortalisAdditionalOptions: { b: 2, c: 2 },
        additionalOptions: { c: 3 },
        vortalisCustomTranslates: { ru: { y: 'v' } },
      }),
      brimozaApi: api({ additionalOptions: { d: 4 } }),
      vortalisAdditionalOptions: { a: 9 },
      vortalisCustomTranslates: { en: { z: 'g' } },
    };
    expect(mergedAdditionalOptions(sources)).toEqual({ a: 9, b: 2, c: 3, d: 4 });
    // Top-level keys only: the later "en" map replaces the earlier one whole.
    expect(mergedCustomTranslates(sources)).toEqual({ en: { z: 'g' }, ru: { y: 'v' } });
  });

  it('joins the non-working ranges from all six places in their order', () => {
    const sources: WidgetApiSources = {
      widgetApi: api({ notWorkingDatesRanges: [range('2030-01-01')] }),
      vortalisApi: api({
        vortalisNotWorkingDatesRanges: [range('2030-01-02')],
        notWorkingDatesRanges: [range('2030-01-03')],
      }),
      brimozaApi: api({
        vortalisNotWorkingDatesRanges: [range('2030-01-04')],
        notWorkingDatesRanges: [range('2030-01-05'), { startDate: 5 } as never],
      }),
      vortalisNotWorkingDatesRanges: [range('2030-01-06')],
    };
    expect(joinedNotWorkingDatesRanges(sources).map((r) => r.startDate)).toEqual([
      '2030-01-01',
      '2030-01-02',
      '2030-01-03',
      '2030-01-04',
      '2030-01-05',
      '2030-01-06',
    ]);
  });

  it('takes ignored custom fields from widgetApi only, as copies', () => {
    const entry = { code: 'card', defaultValue: '1' };
    const sources = {
      widgetApi: api({ ignoredCustomFields: [entry] }),
      vortalisApi: api({ ignoredCustomFields: [{ code: 'other' }] }),
    };
    const fields = ignoredCustomFieldsOf(sources);
    expect(fields).toEqual([entry]);
    expect(fields[0]).not.toBe(entry);
  });
});
