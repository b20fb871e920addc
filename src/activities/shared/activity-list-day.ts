import { Injectable } from '@angular/core';

/**
 * The day the activity list showed when one of its activities was opened: back returns there.
 * Kept until the list opens again, since one way back may clean up twice (the back action and
 * the history move it makes).
 */
@Injectable({ providedIn: 'root' })
export class ActivityListDay {
  private stored: string | null = null;

  get day(): string | null {
    return this.stored;
  }

  remember(day: string | null | undefined): void {
    this.stored = day || null;
  }
}
