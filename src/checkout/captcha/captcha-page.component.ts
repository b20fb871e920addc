import { DOCUMENT, Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { CaptchaFrameService } from '@api/security/captcha-frame.service';
import { BridgeService, CAPTCHA_FRAME_ID } from '@device/bridge/bridge.service';
import { merge } from 'rxjs';

export const CAPTCHA_FRAME_CLASS = 'captcha-frame';
export const CAPTCHA_FRAME_TITLE_KEY = 'header.confirmation';
const CAPTCHA_FRAME_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  width: '100%',
  height: '100%',
  border: '0',
  zIndex: '100',
  background: '#fff',
};

/**
 * The platform's user-confirmation page, laid over the whole window in a frame of the document's
 * own body; the checkout stays beneath it. Either answer of the frame closes it and goes back.
 */
@Component({
  selector: 'app-captcha-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaptchaPageComponent implements OnInit {
  private readonly document = inject(DOCUMENT);
  private readonly location = inject(Location);
  private readonly frames = inject(CaptchaFrameService);
  private readonly bridge = inject(BridgeService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Every way out (an answer, the browser's back, a link) removes the frame and tells the
    // waiting request that the page is gone.
    this.destroyRef.onDestroy(() => this.closeCaptchaFrame());
    const src = this.frames.captchaV2FrameSrc;
    if (!src) {
      // Opened directly or reloaded: nothing is waiting for a confirmation.
      this.location.back();
      return;
    }
    this.openCaptchaFrame(src);
    merge(this.bridge.onCaptchaV2Success$(), this.bridge.onCaptchaV2Failure$())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The frame goes at once; the address empties and page-left is raised as the way back
        // destroys this page, which is when the waiting request is sent again.
        this.removeCaptchaFrame();
        this.location.back();
      });
  }

  openCaptchaFrame(src: string): void {
    const frame = this.document.createElement('iframe');
    frame.id = CAPTCHA_FRAME_ID;
    frame.className = CAPTCHA_FRAME_CLASS;
    frame.src = src;
    frame.title = this.translate.instant(CAPTCHA_FRAME_TITLE_KEY) as string;
    // Over the whole window, above the app; set here so the start-up styles do not carry it.
    Object.assign(frame.style, CAPTCHA_FRAME_STYLE);
    this.document.body.appendChild(frame);
    frame.focus();
  }

  closeCaptchaFrame(): void {
    this.removeCaptchaFrame();
    this.frames.closeCaptchaFrame();
  }

  private removeCaptchaFrame(): void {
    this.document.getElementById(CAPTCHA_FRAME_ID)?.remove();
  }
}
