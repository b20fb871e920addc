import { Injectable, InjectionToken, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '@environments/environment-tokens';
import { PageLocation } from './page-location';

export interface BrandDomains {
  /** The platform's main domain. */
  main: string;
  /** The international brand's domain. */
  international: string;
}

export const BRAND_DOMAINS = new InjectionToken<BrandDomains>('brand domains', {
  providedIn: 'root',
  factory: () => {
    const environment = inject(APP_ENVIRONMENT);
    return { main: environment.platformDomain, international: environment.internationalDomain };
  },
});

/** Marks an address served by a development server. */
const DEV_HOST_MARK = 'localhost:';

export interface Brand {
  domain?: string | null;
}

/** True when `host` is `domain` itself or one of its subdomains. */
export function isHostOf(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase();
  return !!d && (h === d || h.endsWith(`.${d}`));
}

/** The bookform's brand, and the move of a main-domain page to the international brand's host. */
@Injectable({ providedIn: 'root' })
export class BrandService {
  private readonly domains = inject(BRAND_DOMAINS);
  private readonly location = inject(PageLocation);
  private currentDomain: string | null = null;

  resolveDomain(brand: Brand | null | undefined): void {
    this.currentDomain = brand?.domain ?? null;
    if (!this.currentDomain || this.currentDomain !== this.domains.international) {
      return;
    }
    const href = this.location.href;
    const host = this.location.hostname;
    if (
      href.includes(DEV_HOST_MARK) ||
      isHostOf(host, this.domains.international) ||
      !isHostOf(host, this.domains.main)
    ) {
      return;
    }
    this.location.replaceWithoutReferrer(
      BrandService.replaceDomain(href, this.currentDomain, this.location.referrer),
    );
  }

  /**
   * The same address under another domain: the first host label (the widget label) stays,
   * and the referrer rides along in the query so the new page still knows it.
   */
  static replaceDomain(address: string, domain: string, referrer = document.referrer): string {
    const url = new URL(address);
    url.host = `${url.hostname.split('.')[0]}.${domain}`;
    const param = `referrer=${encodeURIComponent(referrer)}`;
    url.search = url.search ? `${url.search}&${param}` : `?${param}`;
    return url.toString();
  }

  get isBrimoza(): boolean {
    return this.currentDomain === this.domains.international;
  }

  get getServerName(): string {
    return this.location.hostname;
  }
}
