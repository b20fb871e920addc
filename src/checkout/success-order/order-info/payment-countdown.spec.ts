/*
 * Runs the countdown on fake timers with a fixed system clock, so both its ticks and the time left
 * it computes move just when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { paymentCountdown } from './payment-countdown';

describe('paymentCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.parse('2027-01-10T12:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('counts whole seconds every second and ends with one 0', () => {
    const seen: number[] = [];
    let done = false;
    paymentCountdown(Date.now() + 2400).subscribe({
      next: (s) => seen.push(s),
      complete: () => (done = true),
    });
    // 2400 ms is 2.4 s, which rounds to 2; the value arrives inside subscribe, before any timer
    // has run.
    expect(seen).toEqual([2]);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([2, 1]);
    vi.advanceTimersByTime(1000);
    // 0.4 s left rounds to 0: the end.
    expect(seen).toEqual([2, 1, 0]);
    expect(done).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([2, 1, 0]);
  });

  it('rounds halves up and never repeats a value', () => {
    const seen: number[] = [];
    paymentCountdown(Date.now() + 1500).subscribe((s) => seen.push(s));
    vi.advanceTimersByTime(3000);
    // The time left goes 1.5, 0.5, -0.5 s: the halves round up to 2 and 1, and the negative rest
    // is lifted to 0.
    expect(seen).toEqual([2, 1, 0]);
  });

  it('a deadline already passed gives 0 at once', () => {
    const seen: number[] = [];
    paymentCountdown(Date.now() - 60_000).subscribe((s) => seen.push(s));
    expect(seen).toEqual([0]);
  });
});
