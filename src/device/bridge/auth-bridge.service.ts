import { Injectable } from '@angular/core';
import { filter, Observable, ReplaySubject } from 'rxjs';

import { ExternalEvent, ExternalEventType } from './external-event-type';

/** The embedding page signs the client in with a user record carrying its token. */
@Injectable({ providedIn: 'root' })
export class AuthBridgeService {
  // The latest user data stays for the page life, so a late subscriber still signs in.
  private readonly userData = new ReplaySubject<unknown>(1);
  private readonly userData$ = this.userData.pipe(filter((data) => isNonEmpty(data)));

  onExternalEvents(event: ExternalEvent): void {
    if (event.type === ExternalEventType.authByUserData) {
      this.userData.next(event.data);
    }
  }

  onAuthByUserData$(): Observable<unknown> {
    return this.userData$;
  }
}

function isNonEmpty(data: unknown): boolean {
  if (data === null || data === undefined || data === '') {
    return false;
  }
  return typeof data !== 'object' || Object.keys(data).length > 0;
}
