/*
 * Decides whether a form of the marketplace promotion may show and opens it through the modal
 * service. Both forms first check the native shell and the entry left by the marketplace app, and
 * the small modal also checks a session flag written when it closes. The picture and link come
 * from the store at the moment of opening. Storage that is missing or throws counts as holding
 * nothing, so the promotion still works without it.
 */
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { isPhoneUserAgent } from '@app/root/phone-device';
import { TrackingService } from '@device/tracking.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { PromoBlock } from '@store/promo-blocks/promo-block';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { Action } from '@tracking/action';
import { UI_KIT_USER_AGENT } from '@ui-kit/banner/apple-device';
import { ModalService } from '@ui-kit/modal/modal.service';
import { ModalType } from '@ui-kit/modal/modal-types';
import { NativePlatformService } from '@ui-kit/platform/native-platform.service';

import { PromoInfoComponent } from '../promo-blocks/promo-info.component';
import { LumentaPromoPageComponent } from './lumenta-promo-page.component';
import {
  canPromoteMarketplace,
  lumentaPromoImageUrl,
  MARKETPLACE_USER_DATA_KEY,
  marketplaceDownloadLink,
  PROMO_WAS_CLOSED_KEY,
  readWasClosed,
  shouldOpenPromoModal,
} from './lumenta-promo-rules';

/**
 * The large page sends the same text from a literal of its own, so a change here does not reach
 * it.
 */
export const LUMENTA_PROMO_BUTTON_TRACK_NAME = 'lumenta_promo_banner_button';

/** Advertises the platform's marketplace app: a full page at sign-in, a small modal after a booking. */
@Injectable({ providedIn: 'root' })
export class LumentaPromoService {
  private readonly modal = inject(ModalService);
  private readonly platform = inject(NativePlatformService);
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);
  /**
   * Joined to the file name with no separator, so a slash between them has to come from this
   * value.
   */
  private readonly imagesUrl = inject(APP_ENVIRONMENT).imagesUrl;
  /**
   * Null for a document without a window, hence the optional access at each use of storage.
   */
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly isPhone = isPhoneUserAgent(inject(UI_KIT_USER_AGENT));
  private readonly translate = inject(TranslateService);

  /** The small modal's promo; its texts are taken once, its picture and link at each opening. */
  private readonly promo: PromoBlock = {
    id: 1,
    image_url: '',
    description: this.translate.instant('lumenta_promo_description'),
    button_title: this.translate.instant('lumenta_promo_button_title'),
    button_url: '',
    title: '',
    place_slugs: [],
    is_enabled: true,
  };

  /** The large page; no session memory, its skip button is the only way out. */
  openAuthPromo(): void {
    if (!canPromoteMarketplace(this.context())) {
      return;
    }
    // No view event is sent here, because the page reports its own view once it is drawn.
    this.modal.openModal({
      component: LumentaPromoPageComponent,
      componentData: {},
      params: { modalType: ModalType.virtualPage, title: '', ignoreOutsideClick: true },
    });
  }

  /** The small modal, until it has closed once in this browser session. */
  openModal(pageName: string): void {
    // The context and flag are read again at each call, so a close earlier in the session counts
    // at once.
    if (!shouldOpenPromoModal({ ...this.context(), wasClosed: this.wasClosedBefore() })) {
      return;
    }
    const company = this.store.selectSnapshot(AppStateSelectors.currentCompany.getCurrentCompany);
    const applications = this.store.selectSnapshot(AppStateSelectors.applications.getApplications);
    // A copy, so the shared promo keeps its empty picture and link and each opening fills in its
    // own.
    const promo: PromoBlock = {
      ...this.promo,
      image_url: lumentaPromoImageUrl(this.imagesUrl, company, this.isPhone),
      button_url: marketplaceDownloadLink(applications),
    };
    // The flag is written on closing and not on opening: a modal cut off by a page reload can show
    // again.
    this.modal.openModal({
      component: PromoInfoComponent,
      componentData: { promo, page: pageName, trackButtonName: LUMENTA_PROMO_BUTTON_TRACK_NAME },
      params: { modalType: ModalType.withImage, onModalClose: () => this.setWasClosedToSession() },
    });
    this.tracking.track({
      type: Action.view,
      page: { name: pageName },
      context_element_type: 'banner',
      context_element_name: 'lumenta_promo_banner',
    });
  }

  wasClosedBefore(): boolean {
    try {
      // Without a window the value is undefined, which reads as not closed.
      return readWasClosed(this.window?.sessionStorage.getItem(PROMO_WAS_CLOSED_KEY));
    } catch {
      return false;
    }
  }

  setWasClosedToSession(): void {
    try {
      // Written as JSON because readWasClosed parses the value and accepts only true.
      this.window?.sessionStorage.setItem(PROMO_WAS_CLOSED_KEY, JSON.stringify(true));
    } catch {
      // Without session storage the modal may show again; nothing else depends on it.
    }
  }

  private context() {
    return {
      native: this.platform.isNativePlatform(),
      openedFromMarketplace: this.hasMarketplaceUserData(),
    };
  }

  /**
   * Tells only whether the entry exists, so even an empty string counts. A missing window gives
   * undefined, and the loose comparison treats that like null: not opened from the marketplace.
   */
  private hasMarketplaceUserData(): boolean {
    try {
      return this.window?.localStorage.getItem(MARKETPLACE_USER_DATA_KEY) != null;
    } catch {
      return false;
    }
  }
}
