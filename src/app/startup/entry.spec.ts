/*
 * Runs the entry script with stubbed bootstraps, so no app is built. The tests pin the order of
 * the steps, the two flags that leave steps out, the way a rejected bootstrap ends on the page's
 * start-failed block, and the user agents that get the in-app browser class.
 */
import type { AppEnvironment } from '@environments/app-environment';
import { type EntryHooks, markInAppBrowser, runEntry } from './entry';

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
        deliveryTimeoutMs: 1000,
      },
    }) as AppEnvironment;

  // The hooks write into the caller's array, which the bootstrap stub can fill too, so one list
  // shows the order across both.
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
    // The debug and reporting hooks were handed in here as well, so their absence from the list
    // comes from the flags alone.
    expect(calls).toEqual([
      'mark booking_start_app',
      'before bootstrap',
      'mark booking_cold_start',
    ]);
  });

  it('writes a failed bootstrap to the console and shows the page’s start-failed block', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const show = vi.fn();
    window.showStartFailure = show;
    const failure = new Error('start-up step failed');
    // `runEntry` takes the rejection in the second callback of `then`, so its own promise still
    // resolves; a rejection passed on would fail this line.
    await expect(
      runEntry(environment(false, false), () => Promise.reject(failure)),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(failure);
    // The app has no texts to give: the block's own, the default language's.
    expect(show).toHaveBeenCalledExactlyOnceWith(undefined, undefined);
    // The function sits on the window the tests of this file share, so it is removed before the
    // next one runs.
    delete window.showStartFailure;
    error.mockRestore();
  });

  it('leaves the page alone when the app started', async () => {
    const show = vi.fn();
    window.showStartFailure = show;
    await runEntry(environment(false, false), async () => undefined);
    expect(show).not.toHaveBeenCalled();
    delete window.showStartFailure;
  });

  // Both conditions must hold: the Android case names Instagram but no Apple device, the Safari
  // case an iPhone but no Instagram.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Instagram 300.0', true],
    ['Mozilla/5.0 (Linux; Android 14) Instagram 300.0', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Safari', false],
  ])('marks the in-app browser of %s: %s', (userAgent, marked) => {
    // A document of its own keeps the class off the root element of the test page.
    const doc = document.implementation.createHTMLDocument();
    markInAppBrowser(doc, userAgent);
    expect(doc.documentElement.classList.contains('position-fixed-hack')).toBe(marked);
  });
});
