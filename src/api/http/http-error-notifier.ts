import { Location } from '@angular/common';
import { HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import {
  NOTIFICATION_IGNORE_PATHS,
  NotificationService,
  shouldShowErrorToast,
} from '@ui-kit/notification/index';
import { HttpErrorMessageService } from './http-error-message.service';
import type { HttpErrorHandler } from './http-lib.tokens';

/** The error toast of a failed request, unless its address is ignored on the current page. */
@Injectable()
export class HttpErrorNotifier implements HttpErrorHandler {
  private readonly injector = inject(Injector);
  private readonly location = inject(Location);
  private readonly messages = inject(HttpErrorMessageService);

  handle(error: unknown, request: HttpRequest<unknown>): void {
    const lists = this.injector.get(NOTIFICATION_IGNORE_PATHS, [], { optional: true }) ?? [];
    const url = (error as { url?: unknown } | null)?.url;
    if (shouldShowErrorToast(lists, { url, method: request.method }, this.location.path())) {
      this.injector.get(NotificationService).notifyError(this.messages.getErrorMessage(error));
    }
  }
}
