/*
 * Keeps two classes on the body in step with the device: one marks a phone for good, the other is
 * there only while that phone is turned. The same check runs at start, on the orientation event
 * and on a timer, and it may be repeated freely because adding or removing a class twice changes
 * nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { isPhoneUserAgent } from './phone-device';

export const ORIENTATION_CHECK_MS = 500;

/** Asks the client to turn a phone back upright; the body's classes decide whether it shows. */
@Component({
  selector: 'app-lock-landscape',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:orientationchange)': 'checkOrientation()' },
  styleUrl: './lock-landscape.component.scss',
  template: `
    <div class="dimming"></div>
    <div class="notice" role="alert" data-locator="landscape_notice">
      <img src="/assets/icon/inverted-phone.svg" width="40" height="40" alt="" loading="lazy" />
      <p>{{ 'landscape' | translate }}</p>
    </div>
  `,
})
export class LockLandscapeComponent implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly view = this.document.defaultView;
  private readonly isPhone = isPhoneUserAgent(this.view?.navigator.userAgent ?? '');
  private interval?: ReturnType<typeof setInterval>;

  ngOnInit(): void {
    if (this.isPhone) {
      this.document.body.classList.add('mobile');
    }
    // The timer catches a turn that came without an event, within 500 ms.
    this.interval = setInterval(() => this.checkOrientation(), ORIENTATION_CHECK_MS);
    // Without this first call, a page opened sideways would wait for the first tick.
    this.checkOrientation();
  }

  ngOnDestroy(): void {
    clearInterval(this.interval);
  }

  checkOrientation(): void {
    const body = this.document.body;
    if (this.isPhone && this.isTurned()) {
      body.classList.add('landscape');
      try {
        // Runs at every check while turned, so a field focused again loses the focus at the next
        // tick.
        (this.document.activeElement as HTMLElement | null)?.blur?.();
      } catch (error) {
        console.error(error);
      }
    } else {
      body.classList.remove('landscape');
    }
  }

  private isTurned(): boolean {
    const angle = this.view?.screen?.orientation?.angle;
    if (typeof angle === 'number') {
      // Any angle but 0 counts as turned, so 180 does as well as 90 and 270.
      return angle !== 0;
    }
    // Used where the screen reports no numeric angle. This older value can be negative, such as
    // -90, hence the comparison with 0. With neither value the phone counts as upright.
    const legacy = (this.view as { orientation?: number } | null)?.orientation;
    return typeof legacy === 'number' && legacy !== 0;
  }
}
