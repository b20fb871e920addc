import { Injectable } from '@angular/core';
import { isPlainObject } from '@objects/is-plain-object';
import { cappedHeaderText, withoutUnsendable } from '@store/headers/header-safe-text';
import { Observable, Subject } from 'rxjs';

import { ExternalEvent, ExternalEventType } from './external-event-type';

/** The embedding app's settings (header, agreement, link hook, its name and version). */
@Injectable({ providedIn: 'root' })
export class WidgetInitBridgeService {
  private readonly settings = new Subject<unknown>();

  onExternalEvents(event: ExternalEvent): void {
    if (event.type === ExternalEventType.widgetSettingsInit) {
      this.settings.next(sendableSettings(event.data));
    }
  }

  onWidgetSettingsInit$(): Observable<unknown> {
    return this.settings.asObservable();
  }
}

/**
 * The application name goes into a header of every platform request; a name the browser
 * cannot send there is dropped before it is stored, the other settings still apply.
 */
function sendableSettings(data: unknown): unknown {
  if (!isPlainObject(data)) {
    return data;
  }
  // A long name is cut to what a header carries; one with characters a header cannot hold goes.
  const name = cappedHeaderText(data['applicationName']);
  const capped = name === null ? data : { ...data, applicationName: name };
  const { kept, dropped } = withoutUnsendable(capped, ['applicationName']);
  if (dropped.length) {
    console.warn('The embedding page gave an application name that cannot be sent; it is ignored.');
  }
  return kept;
}
