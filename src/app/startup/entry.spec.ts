import type { AppEnvironment } from '@api/app-environment';
import { type EntryHooks, markInAppBrowser, runEntry } from './entry';
import { errorReportingInitOptions, filterReportedEvent } from './error-reporting-options';

describe('entry script', () => {
  const environment = (debug: boolean, reporting: boolean) =>
    ({
      debug,
      tracking: { rewriteSdkUdidWithValue: '' },
      errorReporting: {
        enabled: reporting,
        dsn: 'https://k@errors.example/1',
        release: 'r',
        environment: 'e',
        tracesSampleRate: 1,
      },
    }) as AppEnvironment;

  const recordingHooks = (calls: string[]): EntryHooks => ({
    startMark: (name) => calls.push(`mark ${name}`),
    debug: () => calls.push('debug'),
    startErrorReporting: () => calls.push('reporting'),
    beforeBootstrap: () => calls.push('before bootstrap'),
  });

  it('runs its steps in order and bootstraps last', async () => {
    const calls: string[] = [];
    await runEntry(
      environment(true, true),
      async () => calls.push('bootstrap'),
      recordingHooks(calls),
    );
    expect(calls).toEqual([
      'mark booking_start_app',
      'debug',
      'reporting',
      'before bootstrap',
      'mark booking_cold_start',
      'bootstrap',
    ]);
  });

  it('skips the debug hook and reporting when they are off', async () => {
    const calls: string[] = [];
    await runEntry(environment(false, false), async () => undefined, recordingHooks(calls));
    expect(calls).toEqual([
      'mark booking_start_app',
      'before bootstrap',
      'mark booking_cold_start',
    ]);
  });

  it('writes a failed bootstrap to the console and nothing else', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('start-up step failed');
    await expect(
      runEntry(environment(false, false), () => Promise.reject(failure)),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(failure);
    error.mockRestore();
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Instagram 300.0', true],
    ['Mozilla/5.0 (Linux; Android 14) Instagram 300.0', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Safari', false],
  ])('marks the in-app browser of %s: %s', (userAgent, marked) => {
    const doc = document.implementation.createHTMLDocument();
    markInAppBrowser(doc, userAgent);
    expect(doc.documentElement.classList.contains('position-fixed-hack')).toBe(marked);
  });
});

describe('error-reporting options', () => {
  it('drops only events whose first frame has no source file', () => {
    const event = (filename?: string) => ({
      exception: { values: [{ stacktrace: { frames: [{ filename }] } }] },
    });
    expect(filterReportedEvent(event('<anonymous>'))).toBeNull();
    expect(filterReportedEvent(event('https://app.example/main.js'))).toEqual(
      event('https://app.example/main.js'),
    );
    expect(filterReportedEvent({})).toEqual({});
  });

  it('denies the scripts of outside SDKs, extensions and injected listeners', () => {
    const { denyUrls } = errorReportingInitOptions(environment().errorReporting);
    const denied = (url: string) =>
      denyUrls.some((rule) => (rule instanceof RegExp ? rule.test(url) : url.includes(rule)));
    expect(
      [
        'https://graph.facebook.com/v1/x',
        'https://connect.facebook.net/en_US/all.js',
        'chrome-extension://abc/extensions/x.js',
        'chrome://settings',
        'https://cdn.example/injection-listener.js',
        'https://b1.vortalis.example/main.js',
      ].map(denied),
    ).toEqual([true, true, true, true, true, false]);

    function environment() {
      return {
        errorReporting: {
          enabled: true,
          dsn: 'd',
          release: 'r',
          environment: 'e',
          tracesSampleRate: 1,
        },
      };
    }
  });
});
