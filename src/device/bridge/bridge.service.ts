import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BridgeEventType, BridgeMessage } from './bridge-message';
import { Observable } from 'rxjs';

import { AuthBridgeService } from './auth-bridge.service';
import { CaptchaBridgeService } from './captcha-bridge.service';
import {
  CAPTCHA_FRAME_EVENT_TYPES,
  ExternalEvent,
  PARENT_EVENT_TYPES,
} from './external-event-type';
import { postToWindow } from './outgoing-message';
import { WidgetInitBridgeService } from './widget-init-bridge.service';
import { WidgetTrackerBridgeService } from './widget-tracker-bridge.service';

/** The element id of the platform's confirmation frame that the confirmation page appends. */
export const CAPTCHA_FRAME_ID = 'captcha-frame';

/**
 * The channel to the embedding page: typed messages out to the parent window, and incoming
 * messages as streams. Sign-in, settings and campaign messages count only from the parent
 * window; confirmation results only from the app's own confirmation frame. Anything else,
 * from any other window, is dropped.
 */
@Injectable({ providedIn: 'root' })
export class BridgeService {
  private readonly document = inject(DOCUMENT);
  private readonly auth = inject(AuthBridgeService);
  private readonly captcha = inject(CaptchaBridgeService);
  private readonly widgetInit = inject(WidgetInitBridgeService);
  private readonly widgetTracker = inject(WidgetTrackerBridgeService);
  private readonly listener = (event: MessageEvent) => this.onExternalEvents(event);
  private listening = false;

  /** Announces the app to the parent window, then listens to its messages. */
  init(): void {
    this.post(new BridgeMessage(BridgeEventType.inited, null));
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
    postToWindow(this.document.defaultView?.parent, { type: message.type, data: message.data });
  }

  onAuthByUserData$(): Observable<unknown> {
    return this.auth.onAuthByUserData$();
  }

  onCaptchaV2Success$(): Observable<void> {
    return this.captcha.onCaptchaV2Success$();
  }

  onCaptchaV2Failure$(): Observable<void> {
    return this.captcha.onCaptchaV2Failure$();
  }

  onWidgetSettingsInit$(): Observable<unknown> {
    return this.widgetInit.onWidgetSettingsInit$();
  }

  onWidgetUtmChanged$(): Observable<unknown> {
    return this.widgetTracker.onWidgetUtmChanged$();
  }

  onExternalEvents(event: MessageEvent): void {
    const accepted = this.accept(event);
    if (!accepted) {
      return;
    }
    this.auth.onExternalEvents(accepted);
    this.captcha.onExternalEvents(accepted);
    this.widgetInit.onExternalEvents(accepted);
    this.widgetTracker.onExternalEvents(accepted);
  }

  private accept(event: MessageEvent): ExternalEvent | null {
    const message: unknown = event.data;
    if (typeof message !== 'object' || message === null) {
      return null;
    }
    const { type, data } = message as { type?: unknown; data?: unknown };
    if (typeof type !== 'string') {
      return null;
    }
    const fromParent = PARENT_EVENT_TYPES.has(type) && this.isFromParent(event);
    const fromFrame = CAPTCHA_FRAME_EVENT_TYPES.has(type) && this.isFromCaptchaFrame(event);
    return fromParent || fromFrame ? { type, data } : null;
  }

  private isFromParent(event: MessageEvent): boolean {
    const parent = this.document.defaultView?.parent ?? null;
    return parent !== null && event.source === parent;
  }

  private isFromCaptchaFrame(event: MessageEvent): boolean {
    const frame = this.document.getElementById(CAPTCHA_FRAME_ID);
    const source = frame instanceof HTMLIFrameElement ? frame.contentWindow : null;
    return source !== null && event.source === source;
  }
}
