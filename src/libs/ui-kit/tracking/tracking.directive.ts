import { Directive, inject, input } from '@angular/core';
import { TrackingEvent, TrackingService } from '@device/tracking.service';

/** Sends the bound tracking event when its element is clicked; the click goes no further up. */
@Directive({
  selector: '[uiKitTracking]',
  host: { '(click)': 'onClick($event)' },
})
export class TrackingDirective {
  readonly uiKitTracking = input.required<TrackingEvent>();

  private readonly tracking = inject(TrackingService);

  protected onClick(event: Event): void {
    event.stopPropagation();
    this.tracking.track(this.uiKitTracking());
  }
}
