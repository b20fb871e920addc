import { DOCUMENT, Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { CaptchaFrameService } from '@api/security/captcha-frame.service';
import { BridgeService, CAPTCHA_FRAME_ID } from '@device/bridge/bridge.service';
import { filter, merge, take } from 'rxjs';

export const CAPTCHA_FRAME_CLASS = 'captcha-frame';
export const CAPTCHA_FRAME_TITLE_KEY = 'header.confirmation';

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
  private readonly router = inject(Router);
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
        this.closeCaptchaFrame();
        this.goBack();
      });
  }

  /** Back to the checkout; the waiting request is sent again once it is there. */
  private goBack(): void {
    // Not bound to this page, which the way back itself destroys.
    this.router.events
      .pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError,
        ),
        take(1),
      )
      .subscribe(() => this.frames.captchaPageReturned());
    this.location.back();
  }

  openCaptchaFrame(src: string): void {
    const frame = this.document.createElement('iframe');
    frame.id = CAPTCHA_FRAME_ID;
    frame.className = CAPTCHA_FRAME_CLASS;
    frame.src = src;
    frame.title = this.translate.instant(CAPTCHA_FRAME_TITLE_KEY) as string;
    this.document.body.appendChild(frame);
    frame.focus();
  }

  closeCaptchaFrame(): void {
    this.document.getElementById(CAPTCHA_FRAME_ID)?.remove();
    this.frames.closeCaptchaFrame();
  }
}
