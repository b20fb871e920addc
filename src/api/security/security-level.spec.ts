/*
 * Pins down the pure rules behind request protection: which requests count as protected, how a
 * security level is read, which confirmation addresses are accepted and what text is signed. The
 * functions are called directly, without Angular's injector.
 */
import {
  isProtectedRequest,
  parseSecurityLevel,
  protectedRequestRules,
  userConfirmUrlOf,
} from './security-level';
import { signatureText, signRequest } from './request-signature';

const API = 'https://api.vortalis.example/api/v1';

describe('protected requests', () => {
  const rules = protectedRequestRules(API);

  // The query is cut off before matching, and the method is upper-cased, so 'post' with `?x=1`
  // still matches. `/attendances/calculate` does not end with the rule's text, and `book_records/`
  // fails on the slash that closes the prefix.
  it.each([
    ['GET', `${API}/bookform/5/`, false],
    ['POST', `${API}/book_record/5101`, true],
    ['post', `${API}/book_record/5101?x=1`, true],
    ['PUT', `${API}/book_record/5101/77`, false],
    ['POST', `${API}/booking/locations/5101/attendances`, true],
    ['POST', `${API}/booking/locations/5101/attendances/calculate`, false],
    ['GET', `${API}/booking/locations/5101/attendances`, false],
    ['POST', `${API}/book_records/5101`, false],
  ])('%s %s: %s', (method, url, expected) => {
    expect(isProtectedRequest(rules, method, url)).toBe(expected);
  });
});

describe('security level', () => {
  it.each([
    ['{"recaptcha_v3":{"key":"k"}}', { recaptcha_v3: { key: 'k' } }],
    ['{}', {}],
    ['not json', {}],
    ['[1]', {}],
    [null, {}],
  ])('parses %s', (text, expected) => {
    expect(parseSecurityLevel(text)).toEqual(expected);
  });

  // '/relative' is refused because `new URL` throws without a base; the script and data addresses
  // parse but have another protocol.
  it.each([
    ['https://platform.example/confirm?x=1', 'https://platform.example/confirm?x=1'],
    ['http://127.0.0.1:4310/outside/user-confirm', 'http://127.0.0.1:4310/outside/user-confirm'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['/relative', null],
  ])('accepts the confirmation address %s only when http(s)', (url, expected) => {
    expect(userConfirmUrlOf({ user_confirm: { url } })).toBe(expected);
  });
});

describe('request signature', () => {
  const body = { phone: '79990001122', comment: 'Привет' };

  it('is the SHA-256 of the token without "Bearer ", the page path and the body', async () => {
    // The Cyrillic text stays unescaped in the JSON line and is turned into UTF-8 bytes just
    // before hashing.
    expect(signatureText('Bearer localpartner00000001', '/company/5101/create-record', body)).toBe(
      'localpartner00000001\n/company/5101/create-record\n{"phone":"79990001122","comment":"Привет"}',
    );
    await expect(
      signRequest('Bearer localpartner00000001', '/company/5101/create-record', body),
    ).resolves.toBe('6f666764b262e453546c8c3c0b084ceb41d3232bd04015e23e53bc06f3becf90');
  });

  it('is empty without a digest facility', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Null is passed on purpose: undefined would bring in the default parameter, the page's own
    // digest facility.
    await expect(signRequest('Bearer t', '/', body, null)).resolves.toBe('');
    expect(warn).toHaveBeenCalled();
  });
});
