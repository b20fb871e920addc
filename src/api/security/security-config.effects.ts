/*
 * Turns each request for security rules into one HTTP call and reports the outcome to the store as
 * a loaded or a failed action. The failure is caught inside the inner stream, so one failed call
 * leaves the effect listening for later actions. The saved referrer is read when the action
 * arrives, not when the effect is created.
 */
import { Injectable, inject, Injector } from '@angular/core';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { ReferrerService } from '@api/referrer.service';
import { lazyDataService } from '@api/lazy-service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  getSecurityConfig,
  securityConfigLoaded,
  securityConfigLoadFailed,
} from '@store/security-rules/security-rules.actions';
import { catchError, map, mergeMap, of } from 'rxjs';

@Injectable()
export class SecurityConfigEffects {
  private readonly actions$ = inject(Actions);
  /**
   * The service comes from a dynamic import, so a request goes out asynchronously after its
   * action, not in the same tick.
   */
  private readonly securityData = lazyDataService(inject(Injector), () =>
    import('../start-data').then((m) => m.SecurityService),
  );
  private readonly referrer = inject(ReferrerService);
  private readonly errorMessage = inject(HttpErrorMessageService);

  /** Every request action starts its own request; none cancels another. */
  readonly getSecurityEffects$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getSecurityConfig),
      mergeMap(({ bookformId }) =>
        this.securityData((service) =>
          service.getSecurityConfig({ bookformId, referrer: this.referrer.getSaved() }),
        ).pipe(
          map((payload) => securityConfigLoaded({ payload })),
          catchError((error: unknown) =>
            of(securityConfigLoadFailed({ message: this.errorMessage.getErrorMessage(error) })),
          ),
        ),
      ),
    ),
  );
}
