/*
 * Carries messages between the app and other windows. Outgoing messages go through post to the
 * parent window; incoming ones reach onExternalEvents through a listener that init attaches and
 * destroy removes. A message that passes the type and source checks is pushed into one of two
 * subjects, which callers see as read-only streams.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BridgeEventType, BridgeMessage } from '@order/declarations/bridge-message';
import { Observable, Subject } from 'rxjs';

export const USER_CONFIRM_SUCCESS = 'biz_erp_user_confirm_success';
export const USER_CONFIRM_FAIL = 'biz_erp_user_confirm_fail';
/** The element of the platform's confirmation frame the app appends to its page. */
export const CAPTCHA_FRAME_ID = 'captcha-frame';

/**
 * The channel to the embedding page. The user-confirmation results are taken only from the
 * window of the confirmation frame the app itself appended, never from the embedding page.
 */
@Injectable({ providedIn: 'root' })
export class BridgeService {
  private readonly document = inject(DOCUMENT);
  /**
   * Plain subjects replay nothing, so a subscriber has to be in place before the frame reports.
   * They are not completed by destroy, so subscriptions carry over to a later init.
   */
  private readonly captchaSuccess = new Subject<void>();
  private readonly captchaFailure = new Subject<void>();
  /**
   * Kept in a field because removeEventListener needs the very same function that was added.
   */
  private readonly listener = (event: MessageEvent) => this.onExternalEvents(event);
  private listening = false;

  init(): void {
    this.post(new BridgeMessage(BridgeEventType.inited, null));
    // A repeated init posts `inited` again but attaches no second listener; destroy resets the
    // flag so that a later init can listen anew.
    if (!this.listening) {
      this.document.defaultView?.addEventListener('message', this.listener);
      this.listening = true;
    }
  }

  destroy(): void {
    this.document.defaultView?.removeEventListener('message', this.listener);
    this.listening = false;
  }

  post(message: BridgeMessage): void {
    const view = this.document.defaultView;
    // On a page that is not embedded, parent is the window itself; without a window the call does
    // nothing.
    view?.parent?.postMessage({ type: message.type, data: message.data }, '*');
  }

  onExternalEvents(event: MessageEvent): void {
    const data: unknown = event.data;
    // Message data can be anything a sender posts, so `type` is read only from a non-null object
    // and is used only when it is a string.
    const type =
      typeof data === 'object' && data !== null ? (data as { type?: unknown }).type : undefined;
    if (typeof type !== 'string') {
      return;
    }
    if (
      (type === USER_CONFIRM_SUCCESS || type === USER_CONFIRM_FAIL) &&
      this.isFromCaptchaFrame(event)
    ) {
      (type === USER_CONFIRM_SUCCESS ? this.captchaSuccess : this.captchaFailure).next();
    }
  }

  onCaptchaV2Success$(): Observable<void> {
    return this.captchaSuccess.asObservable();
  }

  onCaptchaV2Failure$(): Observable<void> {
    return this.captchaFailure.asObservable();
  }

  private isFromCaptchaFrame(event: MessageEvent): boolean {
    // Looked up for each message, so a frame that is added or replaced later is recognised without
    // registering it.
    const frame = this.document.getElementById(CAPTCHA_FRAME_ID);
    const source = frame instanceof HTMLIFrameElement ? frame.contentWindow : null;
    // The null check matters when no frame is present: an event without a source would otherwise
    // match, null being equal to null.
    return source !== null && event.source === source;
  }
}
