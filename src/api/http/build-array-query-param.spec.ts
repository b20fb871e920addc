import { buildArrayQueryParam } from './build-array-query-param';

describe('buildArrayQueryParam', () => {
  it.each([
    ['service_ids', [], ''],
    ['service_ids', undefined, ''],
    ['service_ids', [3, 7], '&service_ids%5B%5D=3&service_ids%5B%5D=7'],
    // Values are query values: a "+" of an offset and an ampersand must not change the query.
    [
      'datetime',
      ['2027-01-05T10:00:00+05:45'],
      '&datetime%5B%5D=2027-01-05T10%3A00%3A00%2B05%3A45',
    ],
    ['ids', ['1&admin=1'], '&ids%5B%5D=1%26admin%3D1'],
  ])('%s of %j gives %s', (name, values, expected) => {
    expect(buildArrayQueryParam(name, values)).toBe(expected);
  });
});
