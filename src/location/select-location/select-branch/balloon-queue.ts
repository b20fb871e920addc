import type { BalloonOpenEvent } from '@maps/placemark';
import { Observable, Subscription, take } from 'rxjs';

/**
 * Fills the master count of open balloons: the branches of balloons opened one after another
 * are loaded strictly in turn, and only the balloon still open at the end is redrawn. A closing
 * empties the queue. A branch that takes no online bookings is not loaded; a load that fails
 * (completes without a count) redraws nothing and lets the next one go.
 */
export class BalloonQueue {
  private queue: BalloonOpenEvent[] = [];
  private running: Subscription | null = null;

  constructor(private readonly loadStaffCount: (companyId: number) => Observable<number | null>) {}

  changed(event: BalloonOpenEvent | null): void {
    if (!event) {
      this.clear();
      return;
    }
    this.queue.push(event);
    if (this.queue.length === 1) {
      this.select(event);
    }
  }

  private select(event: BalloonOpenEvent): void {
    const id = event.layoutData.id;
    if (!event.layoutData.bookingEnabled) {
      // Shows no master count, and as the current company it would close the booking screens.
      this.next();
      return;
    }
    // Set before subscribing: an answer at hand starts the next load inside the subscription.
    const running = new Subscription();
    this.running = running;
    let answered = false;
    running.add(
      this.loadStaffCount(id)
        .pipe(take(1))
        .subscribe({
          next: (freeStaff) => {
            answered = true;
            const [first] = this.queue;
            if (this.queue.length === 1 && first.layoutData.id === id) {
              first.callback({ ...first.layoutData, freeStaff: freeStaff ?? undefined });
            }
            this.next();
          },
          // A load that ends without an answer failed: that balloon keeps its content, the
          // balloons after it go on.
          complete: () => {
            if (!answered && this.running === running) {
              this.next();
            }
          },
        }),
    );
  }

  private next(): void {
    this.queue.shift();
    if (this.queue.length > 0) {
      this.select(this.queue[0]);
    }
  }

  clear(): void {
    this.queue = [];
    this.running?.unsubscribe();
    this.running = null;
  }
}
