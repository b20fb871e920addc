import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { BridgeService } from '@device/bridge/bridge.service';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { isPlatformApiAddress } from '@api/http/api-address';
import { RECAPTCHA_V3_KEY } from '@api/http/http-lib.tokens';
import { SilentHttpError } from '@api/http/silent-http-error';
import { ScriptLoader } from '@device/goals/script-loader';
import {
  catchError,
  defer,
  EMPTY,
  from,
  map,
  merge,
  mergeMap,
  Observable,
  of,
  switchMap,
  take,
  throwError,
  timeout,
} from 'rxjs';

import { CaptchaFrameService } from './captcha-frame.service';
import { recaptchaScriptAddress, recaptchaToken } from './recaptcha-client';
import { signRequest } from './request-signature';
import {
  isProtectedRequest,
  parseSecurityLevel,
  protectedRequestRules,
  recaptchaKeyOf,
  SECURITY_LEVEL_HEADER,
  SECURITY_LEVEL_STORAGE_KEY,
  securityLevelOfErrorBody,
  SIGNATURE_HEADER,
  userConfirmUrlOf,
  VALIDATION_TOKEN_HEADER,
} from './security-level';

export const CAPTCHA_REQUIRED = 'Captcha is required';
/** The longest the resend waits for the confirmation page to have left. */
export const CAPTCHA_RETURN_WAIT_MS = 3000;
const PRECONDITION_FAILED = 412;

interface SecurityValues {
  token: string;
  signature: string;
}

/**
 * Signs protected requests and gives them a reCAPTCHA token; learns the site key from answers;
 * on a 412 runs the user confirmation or one reCAPTCHA resend. Its state is shared by every
 * request of the page.
 */
@Injectable({ providedIn: 'root' })
export class SecurityInterceptor implements HttpInterceptor {
  private readonly document = inject(DOCUMENT);
  private readonly environment = inject(APP_ENVIRONMENT);
  // Taken on first use: the confirmation road reaches the router and the store.
  private readonly injector = inject(Injector);
  private readonly keyStream = inject(RECAPTCHA_V3_KEY, { optional: true });
  private readonly rules = protectedRequestRules(this.environment.apiUrl);

  recaptchaV3Key: string | null = recaptchaKeyOf(parseSecurityLevel(this.readStoredLevel()));
  recaptchaInitialized = false;
  mustSkipRepeatRecaptchaRequest = false;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isPlatformApiAddress(request.url, this.environment.apiUrl)) {
      return next.handle(request);
    }
    const isProtected = isProtectedRequest(this.rules, request.method, request.url);
    return defer(() => this.securityValues(request, isProtected)).pipe(
      switchMap((values) => {
        const storeKey = this.currentStoreKey();
        if (storeKey) {
          this.recaptchaV3Key = storeKey;
        }
        return next.handle(this.withSecurity(request, values)).pipe(
          mergeMap((event) => (event instanceof HttpResponse ? this.onAnswer(event) : of(event))),
          catchError((error: unknown) => this.onError(error, request, next, values.signature)),
        );
      }),
    );
  }

  /** Loads the client once per page; a failed load may be tried again later. */
  async loadRecaptcha(): Promise<boolean> {
    if (!this.recaptchaV3Key || this.recaptchaInitialized) {
      return true;
    }
    this.recaptchaInitialized = true;
    try {
      const script = recaptchaScriptAddress(
        this.environment.outsideServices.recaptchaScript,
        this.recaptchaV3Key,
      );
      await ScriptLoader.appendScript(script);
      return true;
    } catch (error) {
      console.warn('reCAPTCHA did not load', error);
      this.recaptchaInitialized = false;
      return false;
    }
  }

  private async securityValues(
    request: HttpRequest<unknown>,
    isProtected: boolean,
  ): Promise<SecurityValues> {
    if (!isProtected) {
      return { token: '', signature: '' };
    }
    const path = this.document.location?.pathname ?? '';
    const [token, signature] = await Promise.all([
      this.token(),
      signRequest(this.environment.apiToken, path, request.body),
    ]);
    return { token, signature };
  }

  private token(): Promise<string> {
    return recaptchaToken(this.recaptchaV3Key, this.document.defaultView ?? window);
  }

  private withSecurity(
    request: HttpRequest<unknown>,
    values: SecurityValues,
  ): HttpRequest<unknown> {
    return request.clone({
      setHeaders: {
        [VALIDATION_TOKEN_HEADER]: values.token,
        [SIGNATURE_HEADER]: values.signature,
      },
    });
  }

  private onAnswer(response: HttpResponse<unknown>): Observable<HttpEvent<unknown>> {
    const level = parseSecurityLevel(response.headers.get(SECURITY_LEVEL_HEADER));
    const key = recaptchaKeyOf(level);
    if (key) {
      this.recaptchaV3Key = key;
    }
    if (Object.keys(level).length > 0) {
      this.writeStoredLevel(JSON.stringify(level));
    }
    if (this.recaptchaV3Key && !this.recaptchaInitialized) {
      return from(this.loadRecaptcha()).pipe(map(() => response));
    }
    return of(response);
  }

  private onError(
    error: unknown,
    request: HttpRequest<unknown>,
    next: HttpHandler,
    signature: string,
  ): Observable<HttpEvent<unknown>> {
    const status = error instanceof HttpErrorResponse ? error.status : undefined;
    if (status !== PRECONDITION_FAILED || this.mustSkipRepeatRecaptchaRequest) {
      this.mustSkipRepeatRecaptchaRequest = false;
      return throwError(() => error);
    }
    const level = securityLevelOfErrorBody((error as HttpErrorResponse).error);
    const confirmUrl = userConfirmUrlOf(level);
    if (confirmUrl) {
      return this.confirmAndResend(confirmUrl, request, next);
    }
    const key = recaptchaKeyOf(level);
    if (key) {
      this.recaptchaV3Key = key;
    }
    return from(this.loadRecaptcha()).pipe(
      switchMap((loaded) => {
        if (!loaded) {
          return throwError(() => error);
        }
        return from(this.token()).pipe(
          switchMap((token) => {
            this.mustSkipRepeatRecaptchaRequest = true;
            return next.handle(this.withSecurity(request, { token, signature }));
          }),
          catchError(() => throwError(() => error)),
        );
      }),
    );
  }

  /** The user confirms in the platform's frame; either answer sends the request once more. */
  private confirmAndResend(
    url: string,
    request: HttpRequest<unknown>,
    next: HttpHandler,
  ): Observable<HttpEvent<unknown>> {
    const frame = this.injector.get(CaptchaFrameService);
    const bridge = this.injector.get(BridgeService);
    const answered = merge(
      bridge.onCaptchaV2Success$().pipe(map(() => true)),
      bridge.onCaptchaV2Failure$().pipe(map(() => true)),
      frame.onCaptchaPageLeft$().pipe(map(() => false)),
    );
    // Opened once the answers are listened to, so none can slip by.
    const opened = defer(() => {
      frame.openCaptchaFrame(url);
      return EMPTY;
    });
    return merge(answered, opened).pipe(
      take(1),
      switchMap((confirmed) =>
        confirmed
          ? this.afterReturn(frame).pipe(switchMap(() => next.handle(request)))
          : throwError(() => new SilentHttpError(CAPTCHA_REQUIRED)),
      ),
    );
  }

  /**
   * Sent again once the confirmation page has gone back to the checkout (it leaves after the
   * answer): the answer's own navigation, to the booking result, must not meet that way back,
   * which would cancel it.
   */
  private afterReturn(frame: CaptchaFrameService): Observable<unknown> {
    return frame
      .onCaptchaPageLeft$()
      .pipe(take(1), timeout({ first: CAPTCHA_RETURN_WAIT_MS, with: () => of(null) }));
  }

  private currentStoreKey(): string | null {
    let key: string | null | undefined = null;
    this.keyStream?.pipe(take(1)).subscribe((value) => (key = value));
    return key || null;
  }

  private readStoredLevel(): string | null {
    try {
      return this.document.defaultView?.sessionStorage.getItem(SECURITY_LEVEL_STORAGE_KEY) ?? null;
    } catch {
      return null;
    }
  }

  private writeStoredLevel(text: string): void {
    try {
      this.document.defaultView?.sessionStorage.setItem(SECURITY_LEVEL_STORAGE_KEY, text);
    } catch {
      // Storage refused: the key is learnt again from the next answer.
    }
  }
}
