import { Location } from '@angular/common';
import { HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import {
  NOTIFICATION_IGNORE_PATHS,
  NotificationService,
  shouldShowErrorToast,
} from '@ui-kit/notification/index';
import { errorCodeOf } from './error-code';
import { HttpErrorMessageService } from './http-error-message.service';
import type { HttpErrorHandler } from './http-lib.tokens';
import { STATUSES_SHOWN_BY_SCREEN } from './statuses-shown-by-screen';

/**
 * The error toast of a failed request, unless its address is ignored on the current page or the
 * caller shows the answer's error code on a screen of its own.
 */
@Injectable()
export class HttpErrorNotifier implements HttpErrorHandler {
  private readonly injector = inject(Injector);
  private readonly location = inject(Location);
  private readonly messages = inject(HttpErrorMessageService);

  handle(error: unknown, request: HttpRequest<unknown>): void {
    const code = errorCodeOf(error);
    if (code !== undefined && request.context.get(STATUSES_SHOWN_BY_SCREEN).includes(code)) {
      return;
    }
    const lists = this.injector.get(NOTIFICATION_IGNORE_PATHS, [], { optional: true }) ?? [];
    const url = (error as { url?: unknown } | null)?.url;
    if (shouldShowErrorToast(lists, { url, method: request.method }, this.location.path())) {
      this.injector.get(NotificationService).notifyError(this.messages.getErrorMessage(error));
    }
  }
}
