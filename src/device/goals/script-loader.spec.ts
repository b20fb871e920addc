/*
 * Checks when script promises settle and how the pixel queue is installed, by looking at the tags
 * and globals left in the test document. Fake timers drive the settling delay, and head and body
 * are emptied after each test.
 */
import { ScriptLoader } from './script-loader';

describe('ScriptLoader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.head.innerHTML = '';
    document.body.innerHTML = '';
  });

  it.each([
    ['load', 'resolved'],
    ['error', 'rejected'],
  ])('settles 1500 ms after the script fires %s', async (event, outcome) => {
    const settled = vi.fn();
    ScriptLoader.appendScript('https://outside.example/a.js').then(
      () => settled('resolved'),
      () => settled('rejected'),
    );
    // The tag is inserted synchronously inside the promise's executor, so it can be found without
    // awaiting.
    const script = document.head.querySelector('script')!;
    expect(script.async).toBe(false);
    script.dispatchEvent(new Event(event));
    // 1499 ms and then 1 more pin the delay to exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(outcome);
  });

  it('installs the pixel queue once, before the first script, and counts the page view', () => {
    // Spec files share one window: another file may have left a pixel queue behind.
    delete window.fbq;
    delete window._fbq;
    document.head.appendChild(document.createElement('script'));
    ScriptLoader.appendFacebook('42', 'https://connect.example');
    ScriptLoader.appendFacebook('43', 'https://connect.example');
    const scripts = document.head.querySelectorAll('script');
    // The script added above plus one loader: the second call must not add another.
    expect(scripts).toHaveLength(2);
    expect(scripts[0].src).toBe('https://connect.example/en_US/fbevents.js');
    expect(window.fbq!.queue.slice(0, 2)).toEqual([
      ['init', '42'],
      ['track', 'PageView'],
    ]);
    expect(window.fbq!.disablePushState).toBe(true);
    delete window.fbq;
    delete window._fbq;
  });
});
