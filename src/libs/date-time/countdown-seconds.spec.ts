/*
 * Checks the countdown's values, its end and its clean-up on a simulated clock. Fake timers drive
 * both `Date.now()` and the interval, so advancing them moves the time left and the ticks
 * together.
 */
import { countdownSeconds } from './countdown-seconds';

describe('countdownSeconds', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(Date.UTC(2024, 4, 13, 7, 0));
  });

  afterEach(() => vi.useRealTimers());

  // Subscribes at once and collects into `values`; `isCompleted` is a function because `completed`
  // changes after the return.
  function record(endTime: number) {
    const values: number[] = [];
    let completed = false;
    const subscription = countdownSeconds(endTime).subscribe({
      next: (value) => values.push(value),
      complete: () => (completed = true),
    });
    return { values, subscription, isCompleted: () => completed };
  }

  it('emits at once, then every second, and ends with a final 0', () => {
    const run = record(Date.now() + 3000);
    expect(run.values).toEqual([3]);
    vi.advanceTimersByTime(2000);
    expect(run.values).toEqual([3, 2, 1]);
    vi.advanceTimersByTime(2000);
    // The tick at three seconds gives 0, which still passes; the one at four gives -1, which ends
    // the stream and adds the closing 0.
    expect(run.values).toEqual([3, 2, 1, 0, 0]);
    expect(run.isCompleted()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rounds the seconds left', () => {
    const run = record(Date.now() + 2600);
    vi.advanceTimersByTime(1000);
    // 2.6 seconds round to 3, then 1.6 to 2.
    expect(run.values).toEqual([3, 2]);
    run.subscription.unsubscribe();
  });

  it('gives 0 alone for a time already past', () => {
    const run = record(Date.now() - 5000);
    expect(run.values).toEqual([0]);
    expect(run.isCompleted()).toBe(true);
  });

  it('stops ticking when the subscriber leaves', () => {
    const run = record(Date.now() + 60_000);
    run.subscription.unsubscribe();
    vi.advanceTimersByTime(5000);
    expect(run.values).toEqual([60]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
