/*
 * Pins down the timing of `CallGate` with fake timers, so that delays are exact and no test really
 * waits. Each test records which calls ran in an array and compares it after moving the clock.
 */
import { CallGate, CHIP_GATE_MS } from './chip-gate';

describe('chip gate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the first call at once and one made 100 ms later 300 ms after it was made', () => {
    const gate = new CallGate();
    const calls: string[] = [];
    gate.pass(() => calls.push('first'));
    expect(calls).toEqual(['first']);
    vi.advanceTimersByTime(100);
    gate.pass(() => calls.push('second'));
    // The second call was made at 100 ms, so it is due at 400 ms. This stops at 399 ms, and the
    // single millisecond below reaches the limit.
    vi.advanceTimersByTime(CHIP_GATE_MS - 1);
    expect(calls).toEqual(['first']);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['first', 'second']);
  });

  it('lets a burst through as its first and last call', () => {
    const gate = new CallGate();
    const calls: number[] = [];
    // Calls come at 0, 50, 100, 150 and 200 ms. Each one from the third on replaces the one
    // waiting, so only the fifth is left, due at 500 ms.
    for (let i = 1; i <= 5; i++) {
      gate.pass(() => calls.push(i));
      vi.advanceTimersByTime(50);
    }
    vi.advanceTimersByTime(CHIP_GATE_MS);
    expect(calls).toEqual([1, 5]);
  });

  it('makes a call long after one that ran at once wait, and reopens after a deferred one', () => {
    const gate = new CallGate();
    const calls: number[] = [];
    gate.pass(() => calls.push(1));
    vi.advanceTimersByTime(10_000);
    gate.pass(() => calls.push(2));
    expect(calls).toEqual([1]);
    vi.advanceTimersByTime(CHIP_GATE_MS);
    expect(calls).toEqual([1, 2]);
    gate.pass(() => calls.push(3));
    expect(calls).toEqual([1, 2, 3]);
  });

  it('drops a deferred call when cancelled', () => {
    const gate = new CallGate();
    const calls: number[] = [];
    gate.pass(() => calls.push(1));
    gate.pass(() => calls.push(2));
    gate.cancel();
    vi.advanceTimersByTime(CHIP_GATE_MS * 2);
    expect(calls).toEqual([1]);
  });
});
