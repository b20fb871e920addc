import { capitalize } from './capitalize';

describe('capitalize', () => {
  it.each([
    ['monday', 'Monday'],
    ['', ''],
    [null, ''],
    ['éte été', 'Éte été'],
  ])('capitalize(%s)', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
