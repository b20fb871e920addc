/*
 * Turns a company's raw phones, site and social fields into links and handles taps on them.
 * Computed signals feed the raw values to the link builders and derive from the results whether
 * there is anything to draw and how many phones to show. A tap is reported first, then emitted to
 * the host, and last, if the embedding page asked for it, handed over the bridge in place of
 * normal navigation. The only state kept here is whether the phone list is expanded.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  NgModule,
  output,
  signal,
} from '@angular/core';
import { DomSanitizer, type SafeUrl } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import { BridgeMessage, BridgeEventType } from '@device/bridge/bridge-message';
import { BridgeService } from '@device/bridge/bridge.service';
import { MetrikaService } from '@device/goals/metrika.service';
import { TrackingService } from '@device/tracking.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { SimpleCellComponent } from '@ui-kit/simple-cell/simple-cell.component';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

import {
  buildPhoneContactLinks,
  buildSiteContactLink,
  buildSocialContactLinks,
  type ContactLinkInfo,
  type ContactLinkType,
} from './contact-links';

/** The contact fields of a company (or of the company a record carries). */
export interface CompanyContactsSource {
  /**
   * In this component the id and title are used only as the payload of the phone goal.
   */
  id?: number;
  title?: string;
  /**
   * The contact fields are unknown because the builders check them at run time: a phone entry that
   * is empty or not a string, for instance, is skipped.
   */
  phones?: unknown;
  site?: unknown;
  social?: unknown;
}

export const PHONE_CLICKED_GOAL = 'phone_number_clicked';

/** A company's phones, site and messenger links; taps are reported and, when asked, handed over. */
@Component({
  selector: 'app-company-contacts',
  imports: [SimpleCellComponent, SvgIconComponent, TranslatePipe],
  templateUrl: './company-contacts.component.html',
  styleUrl: './company-contacts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyContactsComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly store = inject(StoreSnapshotService);
  private readonly tracking = inject(TrackingService);
  private readonly metrika = inject(MetrikaService);
  private readonly bridge = inject(BridgeService);

  readonly companyContacts = input<CompanyContactsSource | null | undefined>();
  readonly contactClick = output<ContactLinkType>();

  // Only addresses built by the link builders (fixed schemes, checked sites) are trusted.
  private readonly trust = (address: string): SafeUrl =>
    this.sanitizer.bypassSecurityTrustUrl(address);

  readonly phoneContactLinksInfo = computed(() =>
    buildPhoneContactLinks(this.companyContacts()?.phones, this.trust),
  );
  /**
   * Null when the site is missing or not usable as a link, unlike the phone and social lists,
   * which are empty in that case.
   */
  readonly siteContactLinkInfo = computed(() =>
    buildSiteContactLink(this.companyContacts()?.site, this.trust),
  );
  readonly socialLinksInfo = computed(() =>
    buildSocialContactLinks(this.companyContacts()?.social, this.trust),
  );
  readonly isNotEmpty = computed(
    () =>
      this.phoneContactLinksInfo().length > 0 ||
      !!this.siteContactLinkInfo() ||
      this.socialLinksInfo().length > 0,
  );
  /**
   * Counts the links that were built, not the raw entries, so a list with one usable phone among
   * empty ones offers nothing to expand.
   */
  readonly canBeExpanded = computed(() => this.phoneContactLinksInfo().length > 1);
  /**
   * Not tied to the company input: once opened, the list stays open when another company is set.
   */
  readonly isExpanded = signal(false);
  /**
   * With three phones this gives one until expanded, then all three; slicing an empty list just
   * gives an empty list.
   */
  readonly displayedPhoneContactLinksInfo = computed((): ContactLinkInfo<SafeUrl>[] => {
    const phones = this.phoneContactLinksInfo();
    return this.isExpanded() ? phones : phones.slice(0, 1);
  });

  contactClicked(kind: ContactLinkType, event?: Event, address?: string): void {
    const company = this.companyContacts();
    if (kind === 'phone') {
      this.metrika.reachGoal(PHONE_CLICKED_GOAL, {
        companyId: company?.id,
        companyName: company?.title,
      });
    } else {
      // The kind becomes part of the element name, so a site tap is reported as
      // about_company_website_link. Renaming a kind would change the tracking data.
      this.tracking.track({
        type: 'click',
        element: { type: 'link', name: `about_company_${kind}_link` },
      });
    }
    // Listeners run synchronously, so the host has finished its own handling before the link is
    // passed over the bridge.
    this.contactClick.emit(kind);
    // Read at the tap: the embedding page may ask for outside links after the block was drawn.
    const useHook = this.store.selectSnapshot(
      AppStateSelectors.widgetSettings.getWidgetUseExternalLinkHook,
    );
    // Without an address there is nothing to hand over and the browser follows the link itself.
    // The default must be cancelled within the click handler, as doing it later would not stop the
    // navigation.
    if (useHook && address) {
      event?.preventDefault();
      this.bridge.post(new BridgeMessage(BridgeEventType.open_external_link, { link: address }));
    }
  }

  /**
   * Works one way: no method here collapses the list again.
   */
  showMore(): void {
    this.tracking.track({
      type: 'click',
      element: { type: 'button', name: 'about_company_contacts_expand_button' },
    });
    this.isExpanded.set(true);
  }
}

@NgModule({ imports: [CompanyContactsComponent], exports: [CompanyContactsComponent] })
export class CompanyContactsModule {}
