import { Injectable, inject } from '@angular/core';
import { BridgeService } from '@device/bridge/bridge.service';
import { BridgeEventType, BridgeMessage } from '@device/bridge/bridge-message';
import { ExternalLinksService } from '@device/external-links/external-links.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { isHttpUrl } from '../promo-blocks/is-http-url';

/** Opens an agreement's document address in a new tab, or hands it to the embedding page. */
@Injectable({ providedIn: 'root' })
export class AgreementLinkOpener {
  private readonly store = inject(StoreSnapshotService);
  private readonly links = inject(ExternalLinksService);
  private readonly bridge = inject(BridgeService);

  /** Only an absolute http(s) address is opened. */
  open(url: string | null | undefined): void {
    if (!url || !isHttpUrl(url)) {
      return;
    }
    const link = url;
    if (this.store.selectSnapshot(AppStateSelectors.widgetSettings.getWidgetUseExternalLinkHook)) {
      this.bridge.post(new BridgeMessage(BridgeEventType.open_external_link, { link }));
      return;
    }
    this.links.open(link, true);
  }
}
