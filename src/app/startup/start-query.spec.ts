/*
 * Table tests for the pure functions that turn the page query into a flag, storage entries and a
 * device id. The storage cases chain `readStartQuery` into `startQueryEntries`, so they cover both
 * at once.
 */
import type { AppEnvironment } from '@environments/app-environment';
import {
  trackingConfigFor,
  readStartQuery,
  sdkUdidFromPath,
  startQueryEntries,
} from './start-query';

describe('start query', () => {
  // Presence alone sets the flag, even with an empty value, and the name is case-sensitive.
  it.each([
    ['?superButton', true],
    ['?superButton=', true],
    ['?superButton=1&x=2', true],
    ['?superbutton=1', false],
    ['', false],
  ])('%j makes the super-button flag %s', (search, flag) => {
    expect(readStartQuery(search).isSuperButton).toBe(flag);
  });

  // Empty names and values are skipped, and a later duplicate wins. Names are matched by prefix:
  // `gcid2=77&gcid=5` first gives 77, then 5. An undefined host vanishes in `JSON.stringify`. The
  // `forged` field is overwritten but keeps its place as first key, which matters as the JSON text
  // is compared.
  it.each<[string, string | undefined, [string, string][]]>([
    [
      '?vextrafield_source=site&vextrafield_x=',
      'partner.example',
      [['vReferrer', '{"source":"site","referrer":"partner.example"}']],
    ],
    ['?vextrafield_source=site', undefined, [['vReferrer', '{"source":"site"}']]],
    [
      '?vextrafield_referrer=forged&vextrafield_a=%D1%8F',
      'real.example',
      [['vReferrer', '{"referrer":"real.example","a":"я"}']],
    ],
    ['?vextrafield_a=1&vextrafield_a=2', undefined, [['vReferrer', '{"a":"2"}']]],
    ['?gcid=123%23abc', undefined, [['gcid', '123']]],
    ['?gcid2=77&gcid=5', undefined, [['gcid', '5']]],
    ['?gcid2=77', undefined, [['gcid', '77']]],
    ['?ym_uid=42&gcid=', undefined, [['ym_uid', '42']]],
    ['?=x&other=1', undefined, []],
  ])('%j with the referring host %j stores %j', (search, host, entries) => {
    expect(startQueryEntries(readStartQuery(search), host)).toEqual(entries);
  });

  describe('the device id override', () => {
    // Built anew for each use, because `trackingConfigFor` changes the object it is given.
    const environment = () =>
      ({
        tracking: { rewriteSdkUdidWithValue: '' },
      }) as AppEnvironment;

    // The first piece starting with `sdkudid` wins, so `sdkudid2=z` beats the later `sdkudid=y`.
    // Without a `?` nothing is searched.
    it.each([
      ['/company/1?sdkudid=abc%20d&x=1', 'abc%20d'],
      ['/?x=1&sdkudid2=z&sdkudid=y', 'z'],
      ['/?sdkudid=', ''],
      ['/?sdkudid', ''],
      ['/sdkudid=1', ''],
    ])('%j gives the device id %j', (path, value) => {
      expect(sdkUdidFromPath(path)).toBe(value);
    });

    it('writes a non-empty "sdkudid" into the shared environment only', () => {
      const env = environment();
      expect(trackingConfigFor(env, '/?sdkudid=')).toBe(env);
      expect(env.tracking.rewriteSdkUdidWithValue).toBe('');
      expect(trackingConfigFor(env, '/?sdkudid=dev-1')).toBe(env);
      expect(env.tracking.rewriteSdkUdidWithValue).toBe('dev-1');
    });
  });
});
