// The company's contact links: phones, site and messengers, with the texts they show.

export type ContactLinkType = 'phone' | 'website' | 'vk' | 'whatsapp' | 'telegram' | 'viber';

/** One link; `url` is what the view binds, `unsafeUrl` the same address as plain text. */
export interface ContactLinkInfo<Url = string> {
  label: string;
  url: Url;
  unsafeUrl: string;
  svgIconName?: string;
  iconLocatorPostfix?: string;
  contactLinkType?: ContactLinkType;
}

export type SocialContactLinkInfo<Url = string> = ContactLinkInfo<Url> &
  Required<Pick<ContactLinkInfo<Url>, 'svgIconName' | 'iconLocatorPostfix' | 'contactLinkType'>>;

/** Marks an address built here as fit for a link target (the view's sanitiser would break viber:). */
export type TrustUrl<Url> = (address: string) => Url;

export interface LinkAddressParts {
  hostname: string;
  pathname: string;
}

const SOCIAL_KINDS = ['vk', 'whatsapp', 'telegram', 'viber'] as const;
type SocialKind = (typeof SOCIAL_KINDS)[number];

const SOCIAL_ICONS: Readonly<Record<SocialKind, string>> = {
  vk: 'contacts/vk-logo',
  whatsapp: 'contacts/whats-app-logo',
  telegram: 'contacts/telegram-logo',
  viber: 'contacts/viber-logo',
};

const WHATSAPP_CHAT = 'https://wa.me/';
const TELEGRAM_LINK = 'https://t.me/';
const VIBER_CHAT = 'viber://chat?number=';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function withDefaultScheme(link: string): string {
  return link.includes('://') ? link : `http://${link}`;
}

/**
 * Whether a company-given address may become a link: only web pages. A "javascript:" value
 * (with "//" or without, which would otherwise get "http://" in front) is never a link.
 */
export function isWebLink(address: string): boolean {
  if (/^\s*javascript:/i.test(address) || !/^https?:\/\//i.test(address)) {
    return false;
  }
  try {
    const { protocol, hostname } = new URL(address);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '';
  } catch {
    return false;
  }
}

export function splitLinkAddress(link: string): LinkAddressParts {
  const pieces = link.split('://');
  const rest = (pieces[1] || pieces[0]).split('#')[0].split('?')[0];
  const slash = rest.indexOf('/');
  if (slash < 0) {
    return { hostname: '', pathname: rest };
  }
  const pathname = rest.slice(slash);
  return { hostname: rest.slice(0, slash), pathname: pathname === '/' ? '' : pathname };
}

/** The link as shown: no scheme, query, fragment or lone closing "/". */
export function buildLinkLabel(link: string): string {
  const { hostname, pathname } = splitLinkAddress(withDefaultScheme(link));
  return hostname + pathname;
}

/** A full link, "@name" and "name" all give "name". */
export function telegramAccountName(value: string): string {
  const segments = splitLinkAddress(value).pathname.split('/').filter(Boolean);
  return (segments.at(-1) ?? '').replace('@', '');
}

export function buildPhoneContactLinks<Url>(
  phones: unknown,
  trust: TrustUrl<Url>,
): ContactLinkInfo<Url>[] {
  if (!Array.isArray(phones)) {
    return [];
  }
  return phones
    .filter((phone): phone is string => text(phone) !== '')
    .map((phone) => {
      const address = `tel:${phone}`;
      return { label: phone, url: trust(address), unsafeUrl: address };
    });
}

export function buildSiteContactLink<Url>(
  site: unknown,
  trust: TrustUrl<Url>,
): ContactLinkInfo<Url> | null {
  const value = text(site);
  const address = withDefaultScheme(value);
  if (!value || !isWebLink(address)) {
    return null;
  }
  return { label: buildLinkLabel(value), url: trust(address), unsafeUrl: address };
}

function socialLink(kind: SocialKind, value: string): { label: string; address: string } | null {
  switch (kind) {
    case 'vk': {
      const address = withDefaultScheme(value);
      return isWebLink(address) ? { label: value, address } : null;
    }
    // The value goes in as given ("+" and blanks included): the scheme and host are fixed here;
    // a value that is already the whole chat address is not prefixed again.
    case 'whatsapp':
      return { label: value, address: chatAddress(WHATSAPP_CHAT, value) };
    case 'telegram': {
      const name = telegramAccountName(value);
      return name ? { label: name, address: TELEGRAM_LINK + encodeURIComponent(name) } : null;
    }
    case 'viber':
      return { label: value, address: chatAddress(VIBER_CHAT, value) };
  }
}

function chatAddress(prefix: string, value: string): string {
  return value.toLowerCase().startsWith(prefix) ? value : prefix + value;
}

/** In the order vk, WhatsApp, Telegram, Viber; empty values and other keys are skipped. */
export function buildSocialContactLinks<Url>(
  social: unknown,
  trust: TrustUrl<Url>,
): SocialContactLinkInfo<Url>[] {
  if (typeof social !== 'object' || social === null) {
    return [];
  }
  const values = social as Partial<Record<SocialKind, unknown>>;
  return SOCIAL_KINDS.flatMap((kind): SocialContactLinkInfo<Url>[] => {
    const value = text(values[kind]);
    const link = value ? socialLink(kind, value) : null;
    if (!link) {
      return [];
    }
    return [
      {
        label: link.label,
        url: trust(link.address),
        unsafeUrl: link.address,
        svgIconName: SOCIAL_ICONS[kind],
        iconLocatorPostfix: kind,
        contactLinkType: kind,
      },
    ];
  });
}
