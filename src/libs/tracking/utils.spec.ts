/*
 * Checks the hashing, text and cookie helpers, the default collector address, configuration
 * replacement and log output. Most cases are tables of input and expected result, so a new edge
 * case is usually one more row. Cookie and query text is passed in directly, which keeps those
 * tests independent of the page. Only the logger tests touch a global, the console, and restore it
 * after each run.
 */
import { ConfigManager, defaultCollectorUrl } from './config';
import { Logger, LogLevels } from './logger';
import { sha256 } from './sha256';
import { Utils } from './utils';

describe('SHA256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    // UTF-8 bytes, not UTF-16 code units
    ['\u00e9', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('hashes %j', (text, digest) => {
    expect(sha256(text)).toBe(digest);
  });

  // Padding needs one marker byte and eight length bytes: 55 bytes of text fill a 64-byte block
  // exactly, 56 spill into a second, and 64 need a whole extra block. The million characters make
  // 15,625 full blocks before the padding.
  it('handles inputs across the 55/56/64-byte padding boundaries', () => {
    const million = 'a'.repeat(1_000_000);
    expect(sha256(million)).toBe(
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    );
    expect(sha256('a'.repeat(55))).toBe(
      '9f4390f8d30c2dd92ec9f095b65e2b9ae9b0a925a5258e241c9f1e910f734318',
    );
    expect(sha256('a'.repeat(56))).toBe(
      'b35439a4ac6f0948b6d6f9e3c6af0f5f590ce20f1bde7090ef7970686ec6738a',
    );
    expect(sha256('a'.repeat(64))).toBe(
      'ffe054fe7ae0cb6dc65c3af9b61d5209f439851db43d0ba5997337df154668eb',
    );
  });
});

describe('Utils', () => {
  // "0" has code 48, and 48 - 44 = 4. For "ab" the sum is 53 + 54 * 13 = 755, which lands in
  // bucket 55. Values that are not text go to bucket 0.
  it.each([
    ['', 0],
    ['0', 4],
    ['ab', 55],
    ['f'.repeat(64), 40],
    [42, 0],
    [null, 0],
  ])('puts %j into bucket %i', (text, bucket) => {
    expect(Utils.getAb(text)).toBe(bucket);
  });

  it('makes random ids as 64 hexadecimal digits, different each time', () => {
    const ids = new Set(Array.from({ length: 50 }, () => Utils.randomId()));
    expect(ids.size).toBe(50);
    ids.forEach((id) => expect(id).toMatch(/^[0-9a-f]{64}$/));
  });

  // A name must match from the start of its part, so `xb` and `ab` do not answer for `b`, and a
  // value with broken percent escapes reads as missing.
  it.each([
    ['a=1; b=2', 'b', '2'],
    ['xb=1; b=2', 'b', '2'],
    ['a=x%20y', 'a', 'x y'],
    ['a=%E0%A4%A', 'a', undefined],
    ['ab=1', 'b', undefined],
    ['', 'a', undefined],
  ])('reads cookie text %j for %s', (cookies, name, value) => {
    expect(Utils.getCookie(name, cookies)).toBe(value);
  });

  // Names are decoded before comparison, a plus sign stays a plus sign, and a value ends at a
  // second equals sign. A broken value is passed over in favour of a later pair with the same
  // name, while an empty value is returned as found.
  it.each([
    ['?utm_source=a&utm_medium=b', 'utm_medium', 'b'],
    ['?utm_source=a+b', 'utm_source', 'a+b'],
    ['?utm%5Fsource=x', 'utm_source', 'x'],
    ['?a=1=2', 'a', '1'],
    ['?a=%E0%A4%A&a=ok', 'a', 'ok'],
    ['?a=', 'a', ''],
    ['?b=1', 'a', undefined],
  ])('reads query %j for %s', (search, name, value) => {
    expect(Utils.getQueryParameter(name, search)).toBe(value);
  });

  it('binds trailing arguments after the call arguments', () => {
    const join = (...parts: string[]) => parts.join('-');
    expect(Utils.bindTrailingArgs(join, 'x', 'y')('a')).toBe('a-x-y');
  });

  // Zero and false are real values and count as set; only null, undefined and the empty text do
  // not.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, false],
    [false, false],
  ])('isUnset(%j) is %s', (value, unset) => {
    expect(Utils.isUnset(value)).toBe(unset);
    expect(Utils.isSet(value)).toBe(!unset);
  });
});

describe('configuration', () => {
  // The page's protocol is kept and subdomains are dropped. The second and third rows show hosts
  // whose collector sits on a different domain, the last a host with a single label.
  it.each([
    ['https:', 'widget.example.ru', 'https://tracks.example.ru/api/v1'],
    ['https:', 'b1.app.vortalis.cloud', 'https://tracks.vortalis.com/api/v1'],
    ['http:', 'a.mycloud.ru', 'http://tracks.mycom.ru/api/v1'],
    ['http:', 'localhost', 'http://tracks.localhost/api/v1'],
  ])('gives %s//%s the default collector %s', (protocol, host, url) => {
    expect(defaultCollectorUrl(protocol, host)).toBe(url);
  });

  it('replaces the whole configuration, fields not given taking their defaults again', () => {
    const manager = new ConfigManager({
      debug: false,
      httpUrl: 'https://default',
      enableBrowserGeolocation: false,
    });
    manager.set({ debug: true, httpUrl: 'https://a' });
    // `debug` and `httpUrl` from the previous call must not survive this one.
    manager.set({ enableBrowserGeolocation: true });
    expect(manager.config).toEqual({
      debug: false,
      httpUrl: 'https://default',
      enableBrowserGeolocation: true,
    });
    manager.set();
    expect(manager.config.enableBrowserGeolocation).toBe(false);
  });
});

describe('Logger', () => {
  afterEach(() => vi.restoreAllMocks());

  it('prints errors always and debug lines only at debug level, with the elapsed time', () => {
    // The logger takes its start time when constructed, at 100, so a line printed at 512 shows 412
    // ms.
    let now = 100;
    const logger = new Logger('app', () => now);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    now = 512;
    logger.debug('track: click');
    logger.error('error sending data', 'boom');
    expect(log).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('[app][error][412 ms] error sending data', 'boom');

    logger.setLevel(LogLevels.Debug);
    logger.debug('track: click');
    // A line logged without details passes an empty text as the second console argument.
    expect(log).toHaveBeenCalledWith('[app][debug][412 ms] track: click', '');
  });
});
