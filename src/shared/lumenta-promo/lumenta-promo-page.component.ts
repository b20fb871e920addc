/*
 * Shows the marketplace promotion as a modal page with a download button on a phone or a code to
 * scan elsewhere. The store supplies the language for the illustration and, at the moment of the
 * press, the applications holding the download link. The page reports its own view and both button
 * presses through tracking. Skipping ends it through the dismiss method inherited from ModalRef.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { isPhoneUserAgent } from '@app/root/phone-device';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { TrackingService } from '@device/tracking.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { Action } from '@tracking/action';
import { UI_KIT_USER_AGENT } from '@ui-kit/banner/apple-device';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ButtonType } from '@ui-kit/button/button-types';
import { ModalRef } from '@ui-kit/modal/modal-ref';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import { marketplaceDownloadLink } from './lumenta-promo-rules';

const IMAGES = '/assets/images/lumenta/';

/** The full-page promotion of the marketplace app, shown on the way to the profile or sign-in. */
@Component({
  selector: 'app-lumenta-promo',
  imports: [ButtonComponent, SvgIconComponent, TranslatePipe],
  templateUrl: './lumenta-promo-page.component.html',
  styleUrl: './lumenta-promo-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LumentaPromoPageComponent extends ModalRef implements AfterViewInit {
  private readonly tracking = inject(TrackingService);
  private readonly store = inject(StoreSnapshotService);
  private readonly externalLinks = inject(ExternalLinksService);

  protected readonly ghost = ButtonType.ghost;
  /** Decided once: a phone downloads, anything else scans the code. */
  protected readonly isPhone = isPhoneUserAgent(inject(UI_KIT_USER_AGENT));
  protected readonly qrCodeUrl = `${IMAGES}qr-code.svg`;

  /**
   * Until the store gives a language the value is null, which selects the illustration without the
   * ru suffix.
   */
  private readonly language = toSignal(
    this.store.select(AppStateSelectors.localization.getCurrentLanguage),
    { initialValue: null },
  );
  /** The illustration's caption is drawn into the picture, in Russian or in English. */
  protected readonly illustrationUrl = computed(
    () => `${IMAGES}${this.language() === 'ru-RU' ? 'illustration-ru' : 'illustration'}.svg`,
  );

  /**
   * Sent from here once per opened page, so the code that opens the page sends no view event of
   * its own.
   */
  ngAfterViewInit(): void {
    this.tracking.track({
      type: Action.view,
      context_element_type: 'banner',
      context_element_name: 'lumenta_promo_banner',
    });
  }

  /**
   * The press is tracked before the link is looked up, so it counts even when nothing opens. The
   * page stays open afterwards.
   */
  goToDownload(): void {
    this.trackButton('lumenta_promo_banner_button');
    // Read at the press and not at creation, so a list that arrives while the page is showing is
    // still used.
    const link = marketplaceDownloadLink(
      this.store.selectSnapshot(AppStateSelectors.applications.getApplications),
    );
    // An empty string means the list has no marketplace app or is not there.
    if (link) {
      this.externalLinks.open(link);
    }
  }

  /**
   * Tracks first, then closes with no result for whoever awaits the modal.
   */
  skipPromo(): void {
    this.trackButton('lumenta_promo_banner_close_button');
    this.dismiss();
  }

  private trackButton(name: string): void {
    this.tracking.track({
      type: Action.click,
      context_element_type: 'button',
      context_element_name: name,
    });
  }
}
