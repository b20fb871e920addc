/** How long a closed gate defers a call. */
export const CHIP_GATE_MS = 300;

/**
 * Lets a burst of calls through as its first and its last: a call while the gate is open runs
 * at once and closes it; a call while it is closed replaces any deferred call and runs
 * `delayMs` later, reopening the gate. The gate never reopens by itself, so any call after one
 * that ran at once waits.
 */
export class CallGate {
  private open = true;
  private deferred: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly delayMs = CHIP_GATE_MS) {}

  pass(call: () => void): void {
    if (this.open) {
      this.open = false;
      call();
      return;
    }
    this.cancel();
    this.deferred = setTimeout(() => {
      this.deferred = null;
      this.open = true;
      call();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.deferred !== null) {
      clearTimeout(this.deferred);
      this.deferred = null;
    }
  }
}
