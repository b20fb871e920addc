import { Directive, inject, input } from '@angular/core';
import { EventTracker, type TrackingEvent } from '@tracking/event-tracker';

/** Sends the bound tracking event when its element is clicked; the click goes no further up. */
@Directive({
  selector: '[uiKitTracking]',
  host: { '(click)': 'onClick($event)' },
})
export class TrackingDirective {
  readonly uiKitTracking = input.required<TrackingEvent>();

  private readonly tracking = inject(EventTracker);

  protected onClick(event: Event): void {
    event.stopPropagation();
    this.tracking.track(this.uiKitTracking());
  }
}
