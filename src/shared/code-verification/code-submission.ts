/**
 * Which complete codes go out for sign-in. The code field reports its code again on every
 * further key or paste (typing on past the last digit, pasting a longer text), so nothing more
 * goes out while a code awaits its answer. Once that answer failed (a wrong code, a fault, a
 * broken answer), the client's next complete code goes out, the same one as well; an accepted
 * code is not sent again.
 */
export class CodeSubmission {
  private pending: string | null = null;
  private accepted: string | null = null;

  /** True when this code is to be sent now; it then awaits its answer. */
  offer(code: string): boolean {
    if (this.pending !== null || code === this.accepted) {
      return false;
    }
    this.pending = code;
    return true;
  }

  /** The platform answered the code in flight. */
  answered(accepted: boolean): void {
    if (accepted) {
      this.accepted = this.pending;
    }
    this.pending = null;
  }
}
