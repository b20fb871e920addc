import { HttpErrorResponse } from '@angular/common/http';
import { DOCUMENT, ErrorHandler, Injectable, inject } from '@angular/core';
import { DefaultUrlSerializer, type Params, Router } from '@angular/router';
import { BrandService } from '../localization/brand.service';
import { LocalizationService } from '../localization/localization.service';
import { HttpErrorCodes } from '@api/http/http-error-codes';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { isWrongAnswerShape } from '@api/http/answer-shape';
import { TrackingService } from '@device/tracking.service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import {
  BOOKING_UNAVAILABLE_PATH,
  ROUTE_PATHS,
  RouteName,
  START_FAILED_PATH,
  START_FAILED_RETURN_KEY,
} from '@store/routing/route-names';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  BookformActionTypes,
  BookformLoaded,
  BookformLoadedFailure,
  GetBookform,
  BookformFeedbackSendFailed,
  BookformFeedbackSent,
  SendBookformFeedback,
} from '@store/bookform/bookform.actions';
import type { Bookform } from '@store/bookform/bookform.model';
import { usableBookformSteps } from '@store/bookform/bookform-step';
import { CompanyLoaded } from '@store/current-company/current-company.actions';
import { Logout } from '@store/user/user.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { NotificationService } from '@ui-kit/notification/index';
import {
  catchError,
  concat,
  from,
  map,
  mergeMap,
  Observable,
  of,
  retry,
  throwError,
  timer,
} from 'rxjs';

import { BookformService } from '@api/bookform/bookform.service';

/** The review-and-tips pages, reached by a record hash, stay where they are without a bookform. */
const TIPS_PATH_PREFIX = `/${ROUTE_PATHS[RouteName.tips]}/`;
const INTERNATIONAL_LANGUAGE = 'en-US';
const MAIN_LANGUAGE = 'ru-RU';
/** The wait before the one repeat of a failed bookform request. */
export const BOOKFORM_RETRY_DELAY_MS = 1000;

/** A bookform whose steps cannot run (none of them opens an order): the platform's, not a failure to answer. */
export class UnusableStepsError extends Error {
  constructor() {
    super('the bookform holds no order step to open');
  }
}

/**
 * The bookform with the entries of its list that are steps, each keeping the `hidden` the
 * platform served (later code may change `hidden`); throws `UnusableStepsError` when the steps
 * cannot run.
 */
export function withUsableSteps(bookform: Bookform): Bookform {
  const steps = usableBookformSteps(bookform?.steps);
  if (!steps) {
    throw new UnusableStepsError();
  }
  return {
    ...bookform,
    steps: steps.map((step) => ({ ...step, hiddenByDefault: step.hidden })),
  };
}

function applicationCode(error: unknown): unknown {
  const body = error instanceof HttpErrorResponse ? error.error : undefined;
  return (body as { errors?: { code?: unknown } } | null)?.errors?.code;
}

@Injectable()
export class BookformEffects {
  private readonly actions$ = inject(Actions);
  private readonly bookforms = inject(BookformService);
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly environment = inject(APP_ENVIRONMENT);
  private readonly brand = inject(BrandService);
  private readonly localization = inject(LocalizationService);
  private readonly errorMessage = inject(HttpErrorMessageService);
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);
  private readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly getBookform$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetBookform>(BookformActionTypes.GetBookform),
      mergeMap(({ bookformId }) =>
        this.bookforms.getBookform(bookformId).pipe(
          // A failure that may pass (the platform or the network down, a stale user token) is
          // asked once more; a missing or refused bookform is not.
          retry({ count: 1, delay: (error: unknown) => this.beforeRetry(error) }),
          map((bookform): Action => new BookformLoaded(withUsableSteps(bookform))),
          catchError((error: unknown) => this.onFailure(error)),
        ),
      ),
    ),
  );

  /** Each answer is reported, so the form closes only once the platform took the comment. */
  readonly sendFeedback$ = createEffect(() =>
    this.actions$.pipe(
      ofType<SendBookformFeedback>(BookformActionTypes.SendFeedback),
      mergeMap(({ message }) => {
        const bookformId = this.store.selectSnapshot(AppStateSelectors.bookform.getBookformId);
        return this.bookforms.sendFeedback(bookformId ?? '', message).pipe(
          map((): Action => {
            this.onFeedbackSent();
            return new BookformFeedbackSent();
          }),
          catchError((error: unknown) => {
            this.notifications.notifyError(
              this.translate.instant('vortalis_feedback.error_notification'),
            );
            this.errorHandler.handleError(error);
            return of(new BookformFeedbackSendFailed());
          }),
        );
      }),
    ),
  );

  private onFailure(error: unknown): Observable<Action> {
    const failure = new BookformLoadedFailure({
      // Steps that cannot run have no message of their own: the generic one.
      message: this.errorMessage.getErrorMessage(
        error instanceof UnusableStepsError ? undefined : error,
      ),
    });
    // The platform served a bookform the steps cannot run on (no steps, or none to open): its
    // failure, then the screen that says online booking is not available (the bookform exists,
    // so not the not-found page), in the language of a start without a bookform.
    if (isWrongAnswerShape(error) || error instanceof UnusableStepsError) {
      this.setFallbackLanguage();
      return concat(of(failure), this.goOnWithFallback(BOOKING_UNAVAILABLE_PATH));
    }
    const code = applicationCode(error);
    if (code === HttpErrorCodes.NOT_FOUND) {
      return this.onMissingBookform();
    }
    if (code === HttpErrorCodes.UNAVAILABLE_FOR_LEGAL_REASONS) {
      this.brand.resolveDomain({ domain: this.environment.internationalDomain });
      // Where the page cannot move to the brand's domain, start-up must not stop on a blank
      // page: it goes on with the fallback bookform on the booking-unavailable screen.
      return concat(of(failure), this.goOnWithFallback(BOOKING_UNAVAILABLE_PATH));
    }
    // Asked twice and failed: the start screen says so and offers to try again, instead of a
    // start-up that waits for ever on a blank page.
    this.setFallbackLanguage();
    const { pathname, search } = this.document.location;
    return concat(
      of(failure),
      this.goOnWithFallback(START_FAILED_PATH, {
        [START_FAILED_RETURN_KEY]: `${pathname}${search}`,
      }),
    );
  }

  private beforeRetry(error: unknown): Observable<unknown> {
    const code = applicationCode(error) ?? (error as { status?: unknown } | null)?.status;
    if (
      isWrongAnswerShape(error) ||
      code === HttpErrorCodes.NOT_FOUND ||
      code === HttpErrorCodes.UNAVAILABLE_FOR_LEGAL_REASONS
    ) {
      return throwError(() => error);
    }
    // A refused user token: the bookform is asked again for a client signed out.
    if (
      code === HttpErrorCodes.UNAUTHORIZED &&
      this.store.selectSnapshot(AppStateSelectors.user.getUserToken)
    ) {
      this.store.dispatch(new Logout(false));
    }
    return timer(BOOKFORM_RETRY_DELAY_MS);
  }

  /** Not found: the language by the page's domain, then the fallback on the not-found page. */
  private onMissingBookform(): Observable<Action> {
    this.setFallbackLanguage();
    return this.goOnWithFallback(ROUTE_PATHS[RouteName.notFound]);
  }

  /**
   * Without a bookform: the language the client chose or last saw (kept from an earlier visit),
   * else the one of the page's domain.
   */
  private setFallbackLanguage(): void {
    const domain = this.environment.internationalDomain;
    const international = !!domain && this.document.location.href.includes(domain);
    this.localization.setLanguage(
      this.localization.currentLanguageSnapshot() ??
        (international ? INTERNATIONAL_LANGUAGE : MAIN_LANGUAGE),
    );
  }

  /**
   * The app goes on with the fallback bookform and company, on the given screen (except on the
   * review-and-tips pages). Their code is fetched first, only on these roads; the steps then run
   * in their order as one.
   */
  private goOnWithFallback(screenPath: string, extraQuery: Params = {}): Observable<Action> {
    return from(
      Promise.all([
        import('@api/bookform/fallback-bookform'),
        import('@api/bookform/fallback-company'),
      ]),
    ).pipe(
      mergeMap(([{ createFallbackBookform }, { FallbackCompany }]) => {
        const { pathname, search } = this.document.location;
        if (!pathname.startsWith(TIPS_PATH_PREFIX)) {
          // Start-up has not navigated yet, so the router knows no query: take the address's own.
          void this.router.navigate([screenPath], {
            queryParams: {
              ...new DefaultUrlSerializer().parse(`/${search ?? ''}`).queryParams,
              ...extraQuery,
            },
          });
        }
        return of(
          new BookformLoaded(createFallbackBookform(this.environment.platformDomain)),
          new CompanyLoaded({ ...FallbackCompany }),
        );
      }),
      catchError((error: unknown) =>
        of(new BookformLoadedFailure({ message: this.errorMessage.getErrorMessage(error) })),
      ),
    );
  }

  private onFeedbackSent(): void {
    this.tracking.track({
      type: 'view',
      element: { type: 'banner', name: 'salon_comment_sent_banner' },
    });
    this.notifications.notifySuccess(
      this.translate.instant('vortalis_feedback.success_notification'),
    );
  }
}
