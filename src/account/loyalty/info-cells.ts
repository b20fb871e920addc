import type { LoyaltyItem } from '@store/user/loyalty';

import { CertificateExpirationType, LoyaltyItemStatus } from './loyalty-enums';

type Translate = (key: string, params?: Record<string, unknown>) => string;

/** What the details cards need of the page's formatters. */
export interface CellFormat {
  t: Translate;
  /** A sum of money as the price formatter shows one price. */
  price: (amount: number) => string;
  /** A sum of money held (a balance): 0 is shown as 0, never as a price on request. */
  money: (amount: number) => string;
  /** A calendar day as "d MMMM yyyy" in the interface language. */
  day: (isoDay: string) => string;
  /** The count word of a number ("day", "days"). */
  plural: (key: string, count: number) => string;
}

export interface InfoCell {
  /** The title's translation key. */
  title: string;
  value: string;
  /** Locators of the cell's title and value where a page names them. */
  titleLocator?: string;
  valueLocator?: string;
}

const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The company's wall-clock day of a date text, whatever the device's zone. */
export function calendarDay(date: unknown): string | null {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(String(date ?? ''));
  return match ? match[1] : null;
}

/** "until 31 March 2027", or the unlimited text when there is no end. */
export function validityText(date: unknown, format: CellFormat): string {
  const day = calendarDay(date);
  if (day) {
    return lowerFirst(`${format.t('until')} ${format.day(day)}`);
  }
  return upperFirst(format.t('loyalty.subscriptions.valid-unlimited-short'));
}

interface CertificateType {
  expiration_type_id?: number;
  is_multi?: boolean;
  item_type?: { title?: string } | null;
}

/** The cells of a gift certificate's details, in their order. */
export function certificateCells(certificate: LoyaltyItem, format: CellFormat): InfoCell[] {
  const type = (certificate['type'] ?? {}) as CertificateType;
  const multi = type.is_multi === true;
  const cells: InfoCell[] = [
    {
      title: 'loyalty.certificate.denomination',
      value: format.price(Number(certificate['default_balance']) || 0),
    },
  ];
  if (multi) {
    cells.push({
      title: 'loyalty.certificate.balance',
      value: format.money(Number(certificate['balance']) || 0),
    });
  }
  cells.push({
    title: 'loyalty.certificate.use-type-1',
    value: format.t(
      multi ? 'loyalty.certificate.use-type-multiple' : 'loyalty.certificate.use-type-single',
    ),
  });
  const expires = (type.expiration_type_id ?? 0) !== CertificateExpirationType.WITHOUT_EXPIRATION;
  cells.push({
    title: 'loyalty.subscriptions.validity',
    value: validityText(expires ? certificate['expiration_date'] : null, format),
  });
  return cells;
}

interface BalanceLink {
  count?: number;
  category?: { title?: string } | null;
  service?: { title?: string } | null;
}

interface MembershipType {
  united_balance_services_count?: number;
  allow_freeze?: boolean;
  freeze_limit?: number;
  balance_container?: { links?: BalanceLink[] } | null;
}

export interface MembershipRow {
  category: string | null;
  service: string | null;
  /** "6 out of 8" with non-breaking spaces; null for a shared balance. */
  counter: string | null;
}

export interface MembershipDetails {
  status: string | null;
  cells: InfoCell[];
  heading: string;
  rows: MembershipRow[];
}

const NBSP = '\u00a0';

/** Everything a membership's details card shows. */
export function membershipDetails(membership: LoyaltyItem, format: CellFormat): MembershipDetails {
  const type = (membership['type'] ?? {}) as MembershipType;
  const created =
    (membership['status'] as { id?: number } | null)?.id === LoyaltyItemStatus.STATUS_CREATED;
  const frozen = membership['is_frozen'] === true;
  const united = membership['is_united_balance'] === true;
  const cells: InfoCell[] = [];
  if (!created) {
    cells.push({
      title: 'loyalty.subscriptions.validity',
      value: validityText(membership['expiration_date'], format),
      titleLocator: 'balance_title_',
      valueLocator: 'abonement_validity',
    });
  }
  if (united) {
    cells.push({
      title: 'loyalty.certificate.balance',
      value: `${membership['united_balance_services_count'] ?? 0} ${format.t('out-of')} ${type.united_balance_services_count ?? 0}`,
      titleLocator: 'balance_title',
      valueLocator: 'abonement_balance',
    });
  }
  const limit = Number(type.freeze_limit) || 0;
  if (!frozen && type.allow_freeze && limit !== 0) {
    cells.push({
      title: 'loyalty.allow_to_freeze',
      value: `${format.t('on_for')} ${limit} ${format.plural('time.dayCased', limit)}`,
      titleLocator: 'can_be_freezed',
      valueLocator: 'freeze_period',
    });
  }
  const links = (membership['balance_container'] as { links?: BalanceLink[] } | null)?.links ?? [];
  const startLinks = type.balance_container?.links ?? [];
  const rows = links.map((link, index) => {
    const start = startLinks[index]?.count;
    return {
      category: link.category ? (link.category.title ?? '') : null,
      service: link.service ? (link.service.title ?? '') : null,
      counter: united
        ? null
        : [link.count ?? 0, format.t('out-of'), start]
            .filter((part) => part !== undefined)
            .join(NBSP),
    };
  });
  return {
    status: created ? 'loyalty.subscriptions.unactivated' : frozen ? 'loyalty.frozen' : null,
    cells,
    heading: united ? 'loyalty.valid_for' : 'loyalty.certificate.balance',
    rows,
  };
}
