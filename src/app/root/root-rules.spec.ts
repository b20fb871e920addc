/*
 * Checks three small rules of the root screen without Angular's test bed: when the global loader
 * shows, when it counts as settled, and how an old widget address is rewritten. The loader rule is
 * a pure function, so its rows only vary the input. The settled stream is fed by a Subject under
 * fake timers, which makes its 200 ms wait exact to the millisecond.
 */
import { Subject } from 'rxjs';

import { type GlobalLoaderInputs, shouldShowGlobalLoader } from './global-loader-rule';
import { loaderSettled } from './loader-settled';
import { rewriteOldWidgetLink } from './old-widget-link';

/**
 * The baseline of the table below: navigation done, nothing pending, so the rule gives false. Each
 * row spreads its changes over this object and so names only what differs.
 */
const idle: GlobalLoaderInputs = {
  navigated: true,
  pendingTypes: [],
  pending: false,
  forced: false,
  stepType: null,
  menuMode: false,
  confirmationFrameOpen: false,
  navigationWaiting: false,
};
/**
 * Sets both fields, as a real request would; a row below shows that pending alone, with no types
 * listed, is enough for true.
 */
const busy = { pendingTypes: ['[Bookform] get bookform'], pending: true };

describe('global loader rule', () => {
  it.each<[string, Partial<GlobalLoaderInputs>, boolean]>([
    ['before the first navigation end, even when idle', { navigated: false }, true],
    [
      'before the first navigation end, even on a step page',
      { navigated: false, stepType: 'service' },
      true,
    ],
    ['idle', {}, false],
    ['a pending request', busy, true],
    ['only the slice status', { pending: true }, true],
    ['forced on by the service', { forced: true }, true],
    ['pending on the services step', { ...busy, stepType: 'service' }, false],
    ['pending on the master step', { ...busy, stepType: 'master' }, false],
    ['forced on the date-time step', { forced: true, stepType: 'datetime' }, false],
    [
      'pending on the menu step of the menu flow',
      { ...busy, stepType: 'menu', menuMode: true },
      false,
    ],
    ['pending on the menu step of another flow', { ...busy, stepType: 'menu' }, true],
    [
      'pending while the confirmation frame is open',
      { ...busy, confirmationFrameOpen: true },
      false,
    ],
    ['pending on the checkout', { ...busy, stepType: 'confirm' }, true],
    ['a navigation waiting for its page', { navigationWaiting: true }, true],
    [
      'a navigation waiting for its page, on a step',
      { navigationWaiting: true, stepType: 'service' },
      true,
    ],
    [
      'a navigation waiting for its page, in the menu flow',
      { navigationWaiting: true, stepType: 'menu', menuMode: true },
      true,
    ],
    [
      'a navigation waiting while the confirmation frame is open',
      { navigationWaiting: true, confirmationFrameOpen: true },
      false,
    ],
  ])('%s: %j', (_, change, shown) => {
    expect(shouldShowGlobalLoader({ ...idle, ...change })).toBe(shown);
  });
});

describe('loader settled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits until the rule gave false for 200 ms without being recomputed, then emits once', () => {
    const rule = new Subject<boolean>();
    const settled = vi.fn();
    loaderSettled(rule).subscribe(settled);

    rule.next(true);
    rule.next(false);
    // 150 ms falls short of the 200 ms wait, so the true that follows cancels it.
    vi.advanceTimersByTime(150);
    rule.next(true); // flickered back on within 150 ms
    rule.next(false);
    vi.advanceTimersByTime(150);
    rule.next(false); // recomputed, same result: the wait starts again
    // The count runs from the repeated false. Had the wait kept running from the false before it,
    // it would have ended 50 ms into this step.
    vi.advanceTimersByTime(199);
    expect(settled).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(settled).toHaveBeenCalledTimes(1);
    // A second on-off round with 1000 ms of quiet adds no call, so one subscription gives one
    // emission at the most.
    rule.next(true);
    rule.next(false);
    vi.advanceTimersByTime(1000);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('never emits while the loader stays on', () => {
    const rule = new Subject<boolean>();
    const settled = vi.fn();
    loaderSettled(rule).subscribe(settled);
    rule.next(true);
    vi.advanceTimersByTime(5000);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('old widget link', () => {
  // In the rewritten rows each colon turns into a slash, in the query too: time=10:30 becomes
  // time=10/30. Null means the address is left as it is, which holds for /e/tips even with a colon
  // in its query.
  it.each<[string, string | null]>([
    ['/company:42/master:7', '/company/42/master/7'],
    ['/record:5?time=10:30', '/record/5?time=10/30'],
    ['/company/42?time=10:30', '/company/42?time=10/30'],
    ['/company/42', null],
    ['/e/tips?x=a:b', null],
  ])('%j becomes %j', (address, rewritten) => {
    expect(rewriteOldWidgetLink(address)).toBe(rewritten);
  });
});
