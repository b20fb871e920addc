import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ExternalEvent, ExternalEventType } from './external-event-type';

/** The embedding app's settings (header, agreement, link hook, its name and version). */
@Injectable({ providedIn: 'root' })
export class WidgetInitBridgeService {
  private readonly settings = new Subject<unknown>();

  onExternalEvents(event: ExternalEvent): void {
    if (event.type === ExternalEventType.widgetSettingsInit) {
      this.settings.next(event.data);
    }
  }

  onWidgetSettingsInit$(): Observable<unknown> {
    return this.settings.asObservable();
  }
}
