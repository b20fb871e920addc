import { Injectable } from '@angular/core';
import { isHeaderSafeText } from '@store/headers/header-safe-text';
import { isPlainObject } from '@objects/is-plain-object';
import { filter, Observable, ReplaySubject } from 'rxjs';

import { ExternalEvent, ExternalEventType } from './external-event-type';

/** The embedding page signs the client in with a user record carrying its token. */
@Injectable({ providedIn: 'root' })
export class AuthBridgeService {
  // The latest user data stays for the page life, so a late subscriber still signs in.
  private readonly userData = new ReplaySubject<unknown>(1);
  private readonly userData$ = this.userData.pipe(filter((data) => isNonEmpty(data)));

  onExternalEvents(event: ExternalEvent): void {
    if (event.type === ExternalEventType.authByUserData && hasSendableToken(event.data)) {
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

/**
 * The user token goes into the authorization header of every platform request; a token the
 * browser cannot send there would fail them all, so it is dropped and never stored.
 */
function hasSendableToken(data: unknown): boolean {
  const token = isPlainObject(data) ? data['user_token'] : undefined;
  if (token === undefined || token === null || isHeaderSafeText(token)) {
    return true;
  }
  console.warn('The embedding page gave a user token that cannot be sent; the sign-in is ignored.');
  return false;
}
