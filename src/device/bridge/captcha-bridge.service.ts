import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ExternalEvent, ExternalEventType } from './external-event-type';

/** The answers of the platform's user-confirmation frame. */
@Injectable({ providedIn: 'root' })
export class CaptchaBridgeService {
  private readonly success = new Subject<void>();
  private readonly failure = new Subject<void>();

  onExternalEvents(event: ExternalEvent): void {
    if (event.type === ExternalEventType.tokenCaptchaV2Success) {
      this.success.next();
    } else if (event.type === ExternalEventType.tokenCaptchaV2Failure) {
      this.failure.next();
    }
  }

  onCaptchaV2Success$(): Observable<void> {
    return this.success.asObservable();
  }

  onCaptchaV2Failure$(): Observable<void> {
    return this.failure.asObservable();
  }
}
