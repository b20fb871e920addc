import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ExternalEvent, ExternalEventType } from './external-event-type';

/** The campaign source the embedding page gives for tracking. */
@Injectable({ providedIn: 'root' })
export class WidgetTrackerBridgeService {
  private readonly utm = new Subject<unknown>();

  onExternalEvents(event: ExternalEvent): void {
    if (event.type === ExternalEventType.widgetSetUtm) {
      this.utm.next(event.data);
    }
  }

  onWidgetUtmChanged$(): Observable<unknown> {
    return this.utm.asObservable();
  }
}
