import type { BrandDomains } from '@app/localization/brand.service';

/** Which brand a bookform's domain belongs to; a domain counts as one when it contains it. */
export type BrandKind = 'main' | 'international' | 'other';

export function brandKind(domain: string | null | undefined, domains: BrandDomains): BrandKind {
  const text = domain ?? '';
  if (domains.main && text.includes(domains.main)) {
    return 'main';
  }
  if (domains.international && text.includes(domains.international)) {
    return 'international';
  }
  return 'other';
}

const GOALS: Readonly<Record<BrandKind, { invite: string; go: string }>> = {
  main: { invite: 'click_vortalis_registration', go: 'click_go_to_vortalis_registration' },
  international: {
    invite: 'click_brimoza_registration',
    go: 'click_go_to_brimoza_registration',
  },
  other: { invite: 'click_registration', go: 'click_go_to_registration' },
};

/** The business goal of the registration invitation being opened. */
export function invitationGoal(kind: BrandKind): string {
  return GOALS[kind].invite;
}

/** The business goal of going to the brand's landing page. */
export function landingGoal(kind: BrandKind): string {
  return GOALS[kind].go;
}

/**
 * The brand's landing page with the campaign of the booking widget. The company's title and id
 * are query values; nothing in them changes the address's shape. Null for a domain that does not
 * make a web address.
 */
export function brandLandingUrl(
  domain: string,
  company: { title?: string | null; id?: number | string | null } | null | undefined,
): string | null {
  let url: URL;
  try {
    url = new URL(`https://${domain}/`);
  } catch {
    return null;
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username) {
    return null;
  }
  url.search = new URLSearchParams({
    utm_source: 'widget',
    utm_medium: 'link',
    utm_campaign: 'new_widget_2.0',
    utm_term: String(company?.title ?? ''),
    utm_content: String(company?.id ?? ''),
  }).toString();
  return url.toString();
}
