/*
 * Pins down which values may go into a request header and what happens to the rest: tested, cut to
 * the length bound, or left out of a record.
 */
import {
  cappedHeaderText,
  HEADER_VALUE_MAX_LENGTH,
  isHeaderSafeText,
  withoutUnsendable,
} from './header-safe-text';

describe('isHeaderSafeText', () => {
  // The last two rows sit on the bound: 256 characters pass, 257 do not. 'café' fails although é
  // is Latin-1, because the pattern ends at `~`.
  it.each([
    ['client.booking, Company site', true],
    ['', true],
    ['a1B2-c3_d4.e5~', true],
    ['Сайт салона', false],
    ['K\r\nX-Injected: 1', false],
    ['tab\there', false],
    ['café', false],
    ['😀', false],
    [42, false],
    [null, false],
    ['k'.repeat(HEADER_VALUE_MAX_LENGTH), true],
    ['k'.repeat(HEADER_VALUE_MAX_LENGTH + 1), false],
  ])('%j sendable: %s', (value, expected) => {
    expect(isHeaderSafeText(value)).toBe(expected);
  });
});

describe('cappedHeaderText', () => {
  // The pattern is tested on the whole text before the cut, so an é at position 301 gives null
  // even though the first 256 characters could be sent.
  it.each([
    ['Company site', 'Company site'],
    ['n'.repeat(20_000), 'n'.repeat(HEADER_VALUE_MAX_LENGTH)],
    [`${'n'.repeat(300)}é`, null],
    ['Сайт', null],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    expect(cappedHeaderText(value)).toBe(expected);
  });
});

describe('withoutUnsendable', () => {
  it('leaves out the named fields that cannot be sent and keeps everything else', () => {
    const settings = { applicationName: 'Сайт', hideHeader: true, applicationVersion: '1.0' };
    const { kept, dropped } = withoutUnsendable(settings, [
      'applicationName',
      'applicationVersion',
    ]);
    expect(kept).toEqual({ hideHeader: true, applicationVersion: '1.0' });
    expect(dropped).toEqual(['applicationName']);
    // The field is deleted from a copy; the caller's object keeps it.
    expect(settings.applicationName).toBe('Сайт');
  });

  it('gives the same object back when every field can be sent or is absent', () => {
    const user = { id: 1, user_token: 'abc', name: 'Иван' };
    // `toBe` checks identity: no copy is made when nothing is dropped, and the unlisted `name` is
    // not examined.
    expect(withoutUnsendable(user, ['user_token']).kept).toBe(user);
    expect(
      withoutUnsendable({ id: 1 } as { id: number; user_token?: string }, ['user_token']).dropped,
    ).toEqual([]);
  });
});
