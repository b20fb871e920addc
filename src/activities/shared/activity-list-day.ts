import { Injectable } from '@angular/core';

/** The day the activity list showed when one of its activities was opened: back returns there. */
@Injectable({ providedIn: 'root' })
export class ActivityListDay {
  private day: string | null = null;

  remember(day: string | null | undefined): void {
    this.day = day || null;
  }

  /** The remembered day, given once. */
  take(): string | null {
    const day = this.day;
    this.day = null;
    return day;
  }
}
