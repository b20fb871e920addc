/*
 * Holds the data and the click handling of a promo's details dialog. A click on its button is
 * tracked, then the address is checked, and then it goes either to the embedding page through the
 * bridge or to the external links service, depending on a widget setting. Promo, page and button
 * name come in as inputs, so the opener decides what is shown and under which names it is tracked.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { BridgeService } from '@device/bridge/bridge.service';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { TrackingService } from '@device/tracking.service';
import { BridgeEventType, BridgeMessage } from '@device/bridge/bridge-message';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { PromoBlock } from '@store/promo-blocks/promo-block';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { Action } from '@tracking/action';
import { ButtonComponent } from '@ui-kit/button/button.component';
import { ModalRef } from '@ui-kit/modal/modal-ref';

import { isHttpUrl } from './is-http-url';
import { PromoDescriptionComponent } from './promo-description.component';

/**
 * Equals the element name under which the banner row reports the 'button' view, so views and
 * clicks share one name unless the opener sets another.
 */
export const DEFAULT_PROMO_BUTTON_TRACK_NAME = 'clickable_promo_button';

/** A promo's details in the global modal: image, title, description and its outside link. */
@Component({
  selector: 'app-promo-info',
  imports: [ButtonComponent, PromoDescriptionComponent],
  templateUrl: './promo-info.component.html',
  styleUrl: './promo-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoInfoComponent extends ModalRef {
  readonly promo = input<PromoBlock | null | undefined>();
  readonly page = input('');
  readonly trackButtonName = input(DEFAULT_PROMO_BUTTON_TRACK_NAME);

  private readonly tracking = inject(TrackingService);
  private readonly store = inject(StoreSnapshotService);
  private readonly bridge = inject(BridgeService);
  private readonly externalLinks = inject(ExternalLinksService);

  /**
   * Needs both parts: a title without an address, or an address without a title, shows no button.
   */
  get canShowButton(): boolean {
    const promo = this.promo();
    return !!promo?.button_title && !!promo.button_url;
  }

  /** Only absolute http(s) addresses leave the app; the modal stays open. */
  goToLink(link: string | null | undefined): void {
    // An empty or missing link is not even tracked, unlike a malformed one.
    if (!link) {
      return;
    }
    // Has to precede the address check, so that clicks on refused addresses are counted too.
    this.trackButtonClick();
    if (!isHttpUrl(link)) {
      return;
    }
    // Read at the click, so a setting that changed while the dialog was open is respected.
    const useHook = this.store.selectSnapshot(
      AppStateSelectors.widgetSettings.getWidgetUseExternalLinkHook,
    );
    if (useHook) {
      this.bridge.post(new BridgeMessage(BridgeEventType.open_external_link, { link }));
      return;
    }
    this.externalLinks.open(link);
  }

  trackButtonClick(): void {
    this.tracking.track({
      type: Action.click,
      page: { name: this.page() },
      element_type: 'button',
      element_name: this.trackButtonName(),
    });
  }
}
