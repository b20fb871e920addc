/*
 * Shows a company's contacts and reports what the visitor does with them. The link list is derived
 * from the company input, so a new company rebuilds it, and each builder gets the same function
 * for wrapping addresses as SafeUrl. Presses leave through two outputs: contactLink carries the
 * kind of the pressed link, while showAddress follows a successful copy of the address. Opening a
 * link is left to the anchor itself.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { DomSanitizer, type SafeUrl } from '@angular/platform-browser';
import { TranslatePipe } from '@ngx-translate/core';
import {
  buildPhoneContactLinks,
  buildSiteContactLink,
  buildSocialContactLinks,
  type ContactLinkInfo,
  type ContactLinkType,
} from '@location/company-contacts/contact-links';
import type { Company } from '@store/current-company/company.model';
import { SvgIconComponent } from '@ui-kit/svg-icon/svg-icon.component';

/** The company's title, address (copied on press) and contact links. */
@Component({
  selector: 'app-company-contact-info',
  imports: [SvgIconComponent, TranslatePipe],
  template: `
    <p class="title" data-locator="company_title">{{ company().title }}</p>
    @if (company().address) {
      <button
        type="button"
        class="address"
        data-locator="company_address"
        [attr.aria-label]="('address.copy' | translate) + ': ' + company().address"
        (click)="copyAddress()"
      >
        <span>{{ company().address }}</span>
      </button>
    }
    @if (links().length) {
      <ul class="links">
        @for (link of links(); track link.unsafeUrl) {
          <li>
            <a
              class="link"
              target="_blank"
              rel="noopener"
              [href]="link.url"
              [attr.data-locator]="'contact_link_' + (link.iconLocatorPostfix ?? kindOf(link))"
              (click)="contactLink.emit(kindOf(link))"
            >
              @if (link.svgIconName) {
                <ui-kit-svg-icon [name]="link.svgIconName" aria-hidden="true" />
              }
              <span>{{ link.label }}</span>
            </a>
          </li>
        }
      </ul>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 8px;
      min-width: 0;
    }
    p {
      margin: 0;
    }
    .title {
      font-weight: 500;
      overflow-wrap: anywhere;
    }
    .address {
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      text-decoration: underline dotted;
      overflow-wrap: anywhere;
      cursor: pointer;
    }
    .links {
      display: flex;
      flex-wrap: wrap;
      gap: 8px 16px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .link {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      color: inherit;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyContactInfoComponent {
  private readonly sanitizer = inject(DomSanitizer);
  /**
   * Undefined where the document has no window, as in server rendering, or where the browser
   * exposes no clipboard, as on a page in an insecure context. copyAddress has to cope with both.
   */
  private readonly clipboard = inject(DOCUMENT).defaultView?.navigator.clipboard;

  readonly company = input.required<Company>();
  readonly mapType = input<number | null | undefined>();
  readonly showAddress = output<void>();
  readonly contactLink = output<ContactLinkType | string>();

  // The addresses are built here with fixed schemes (tel:, https:, viber:), never taken whole.
  private readonly trust = (address: string): SafeUrl =>
    this.sanitizer.bypassSecurityTrustUrl(address);

  /**
   * The order here is the order on screen: phones, then the site, then social links. The kind is
   * written after the spread, so 'phone' and 'website' replace whatever the builders set, while
   * social links keep their own. A company with two phones, a site and no social links gives three
   * entries.
   */
  protected readonly links = computed<ContactLinkInfo<SafeUrl>[]>(() => {
    const company = this.company();
    // May come back empty, which is why the list below adds the site conditionally instead of
    // spreading it directly.
    const site = buildSiteContactLink(company.site, this.trust);
    return [
      ...buildPhoneContactLinks(company.phones, this.trust).map((link) => ({
        ...link,
        contactLinkType: 'phone' as const,
      })),
      ...(site ? [{ ...site, contactLinkType: 'website' as const }] : []),
      ...buildSocialContactLinks((company as { social?: unknown }).social, this.trust),
    ];
  });

  /**
   * The kind is optional in the link type. The fallback gives both the locator and the contactLink
   * event a text in that case, so neither ends in "undefined".
   */
  protected kindOf(link: ContactLinkInfo<SafeUrl>): string {
    return link.contactLinkType ?? 'phone';
  }

  /**
   * Without a clipboard the optional call gives undefined, and the rejected promise takes its
   * place, so a missing clipboard and a refused write end the same way: nothing is emitted and no
   * unhandled rejection is left. showAddress therefore means that the text was really written, not
   * merely that the button was pressed.
   */
  protected copyAddress(): void {
    const address = this.company().address ?? '';
    void (this.clipboard?.writeText(address) ?? Promise.reject())
      .then(() => this.showAddress.emit())
      .catch(() => undefined);
  }
}
