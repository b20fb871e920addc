/** The status id of a certificate or membership (`status.id`). */
export enum LoyaltyItemStatus {
  STATUS_CREATED = 1,
  STATUS_ACTIVE = 2,
  STATUS_EXPIRED = 3,
  STATUS_WASTED = 4,
  STATUS_FROZEN = 5,
}

/** How a certificate type expires (`type.expiration_type_id`). */
export enum CertificateExpirationType {
  WITHOUT_EXPIRATION = 0,
  FIX_DATE = 1,
  FIX_TERM = 2,
}

/** The place of a slide relative to the active one. */
export enum SlidePosition {
  first = 'first',
  afterFirst = 'after-first',
  preLast = 'pre-last',
  last = 'last',
  single = 'single',
}

/** The position of slide `k` of `n` while slide `active` is active; the first fitting rule wins. */
export function slidePosition(k: number, n: number, active: number): SlidePosition | null {
  if (k === 0) {
    if (n === 1) {
      return SlidePosition.single;
    }
    if (n === 2 && active === 1) {
      return SlidePosition.preLast;
    }
    return active === 0 ? SlidePosition.first : null;
  }
  if (k === 1) {
    if (active === 0) {
      return SlidePosition.afterFirst;
    }
    if (n === 2 && active === 1) {
      return SlidePosition.last;
    }
    if (n === 3 && active === 2) {
      return SlidePosition.preLast;
    }
    return null;
  }
  if (k === n - 2) {
    return active === n - 1 ? SlidePosition.preLast : null;
  }
  if (k === n - 1) {
    return active === n - 1 ? SlidePosition.last : null;
  }
  return null;
}
