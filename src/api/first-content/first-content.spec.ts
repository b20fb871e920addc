/*
 * Checks the two ways the gate lets work go: the mark, and the time bound when no mark comes. Fake
 * timers stand in for the ten seconds, and the async advance also runs the promise callbacks
 * between timers.
 */
import { createFirstContentGate } from './first-content';

describe('first content gate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lets waiting and later work go once the first page is drawn', async () => {
    const gate = createFirstContentGate();
    const early = vi.fn();
    void gate.after(10_000).then(early);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(early).not.toHaveBeenCalled();
    gate.mark();
    // Moves the clock by nothing; it only lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(early).toHaveBeenCalled();
    const late = vi.fn();
    void gate.after(10_000).then(late);
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toHaveBeenCalled();
  });

  it('lets the work go after the bound when the first page never comes', async () => {
    const gate = createFirstContentGate();
    const waiting = vi.fn();
    void gate.after(10_000).then(waiting);
    // 9,999 ms and then 1 ms more pin the bound to exactly 10,000 ms.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(waiting).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(waiting).toHaveBeenCalled();
  });
});
