/*
 * Decides whether a failed request is told to the client by a toast, and with which text. A chain
 * of early returns drops the failures that are no news or that a screen already shows; what is
 * left is held against the ignore lists for the current page. No state is kept between failures:
 * token, page and lists are read anew for each one.
 */
import { Location } from '@angular/common';
import { HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import {
  NOTIFICATION_IGNORE_PATHS,
  NotificationService,
  shouldShowErrorToast,
} from '@ui-kit/notification/index';
import { isWrongAnswerShape } from './answer-shape';
import { errorCodeOf } from './error-code';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { HttpErrorMessageService } from './http-error-message.service';
import { HttpErrorCodes } from './http-error-codes';
import { platformErrorCode } from './unauthorized-error.handler';
import type { HttpErrorHandler } from './http-lib.tokens';
import {
  FAILURE_SHOWN_BY_SCREEN,
  STATUSES_SHOWN_BY_SCREEN,
  WRONG_SHAPE_SHOWN_BY_SCREEN,
} from './statuses-shown-by-screen';

/**
 * The error toast of a failed request, unless its address is ignored on the current page or the
 * caller shows the answer's error code on a screen of its own.
 */
@Injectable()
export class HttpErrorNotifier implements HttpErrorHandler {
  private readonly injector = inject(Injector);
  private readonly location = inject(Location);
  private readonly messages = inject(HttpErrorMessageService);
  private readonly store = inject(StoreSnapshotService);

  handle(error: unknown, request: HttpRequest<unknown>): void {
    const code = errorCodeOf(error);
    // A refused user token is news only to a client who was signed in.
    if (
      platformErrorCode(error) === HttpErrorCodes.UNAUTHORIZED &&
      !this.store.selectSnapshot(AppStateSelectors.user.getUserToken)
    ) {
      return;
    }
    // With the list [404, 451], body code 404 ends here even under HTTP 400. The default list is
    // empty and matches nothing.
    if (code !== undefined && request.context.get(STATUSES_SHOWN_BY_SCREEN).includes(code)) {
      return;
    }
    // A 401 that gets this far belongs to a signed-in client, who must still hear of it. A wrong
    // shape is left to its own flag below.
    if (
      request.context.get(FAILURE_SHOWN_BY_SCREEN) &&
      platformErrorCode(error) !== HttpErrorCodes.UNAUTHORIZED &&
      !isWrongAnswerShape(error)
    ) {
      return;
    }
    if (request.context.get(WRONG_SHAPE_SHOWN_BY_SCREEN) && isWrongAnswerShape(error)) {
      return;
    }
    const lists = this.injector.get(NOTIFICATION_IGNORE_PATHS, [], { optional: true }) ?? [];
    // An error without an address, or a null one, gives undefined here instead of throwing.
    const url = (error as { url?: unknown } | null)?.url;
    // The page is the one open when the failure arrives, not when the request was sent.
    if (shouldShowErrorToast(lists, { url, method: request.method }, this.location.path())) {
      this.injector.get(NotificationService).notifyError(this.messages.getErrorMessage(error));
    }
  }
}
