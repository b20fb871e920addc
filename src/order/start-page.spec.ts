import { resolveStartPage, StartPageInputs } from './start-page';

const inputs = (overrides: Partial<StartPageInputs>): StartPageInputs => ({
  cityIds: [1, 2, 3],
  lastSelectedCityId: null,
  currentCompanyId: null,
  companyIds: [10, 11, 12],
  ...overrides,
});

describe('resolveStartPage', () => {
  it.each([
    [
      'the current branch of the group',
      { currentCompanyId: 11, lastSelectedCityId: 3 },
      { kind: 'company', companyId: 11 },
    ],
    [
      'not a company outside the group',
      { currentCompanyId: 99, lastSelectedCityId: 3 },
      { kind: 'branches', cityId: 3 },
    ],
    ['the last city among the cities', { lastSelectedCityId: 3 }, { kind: 'branches', cityId: 3 }],
    ['not a last city the group lacks', { lastSelectedCityId: 7 }, { kind: 'cities' }],
    [
      'the only branch of the only city',
      { cityIds: [4], companyIds: [20] },
      { kind: 'company', companyId: 20 },
    ],
    [
      'the branches of the only city',
      { cityIds: [4], companyIds: [20, 21] },
      { kind: 'branches', cityId: 4 },
    ],
    ['the city list otherwise', {}, { kind: 'cities' }],
  ])('%s', (_name, overrides, expected) => {
    expect(resolveStartPage(inputs(overrides))).toEqual(expected);
  });
});
