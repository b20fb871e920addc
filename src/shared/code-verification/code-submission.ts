/**
 * Which complete codes go out for sign-in. The code field reports its code again on every
 * further key or paste (typing on after the last digit, pasting a longer text), so a code is sent
 * once; another goes out only after the previous one was answered, and only when it differs.
 */
export class CodeSubmission {
  private pending = false;
  private lastSent: string | null = null;

  /** True when this code is to be sent now; it then counts as sent. */
  offer(code: string): boolean {
    if (this.pending || code === this.lastSent) {
      return false;
    }
    this.pending = true;
    this.lastSent = code;
    return true;
  }

  /** The platform answered the code in flight, either way. */
  answered(): void {
    this.pending = false;
  }
}
