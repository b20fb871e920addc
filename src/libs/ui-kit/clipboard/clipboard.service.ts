import { DOCUMENT, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { NotificationService } from '../notification/notification.service';

/** The toast of a copy the browser refused or cannot do (a frame without the permission). */
export const COPY_FAILED_KEY = 'common.copy_failed';

/**
 * The app's one way to the clipboard. A copy counts as done only once the browser has taken the
 * text: a missing clipboard or a refused write is a failure, and the client is told so.
 */
@Injectable({ providedIn: 'root' })
export class ClipboardService {
  private readonly document = inject(DOCUMENT);
  private readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);

  /** Resolves true once the text is on the clipboard, false when the browser did not take it. */
  async write(text: string): Promise<boolean> {
    const clipboard = this.document.defaultView?.navigator.clipboard;
    if (!text || typeof clipboard?.writeText !== 'function') {
      return false;
    }
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }

  /** The toast of a copy's outcome: the page's own success text, or the failure text. */
  notifyOutcome(copied: boolean, copiedKey: string): void {
    if (copied) {
      this.notifications.notifySuccess(String(this.translate.instant(copiedKey)));
    } else {
      this.notifications.notifyError(String(this.translate.instant(COPY_FAILED_KEY)));
    }
  }

  /** Copies and tells the client how it went; resolves the outcome. */
  async copy(text: string, copiedKey: string): Promise<boolean> {
    const copied = await this.write(text);
    this.notifyOutcome(copied, copiedKey);
    return copied;
  }
}
