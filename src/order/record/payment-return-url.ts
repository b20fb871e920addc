/** Filled in by the platform with the created record's id and hash when it sends the client back. */
export const RECORD_ID_PLACEHOLDER = '{recordId}';
export const RECORD_HASH_PLACEHOLDER = '{recordHash}';

export interface PaymentReturnPlace {
  /** Inside the native shell the return goes to the bookform's own web address. */
  isNativePlatform: boolean;
  brandDomain: string | null | undefined;
  companyId: number | null | undefined;
  bookformId: number | null | undefined;
  /** The page origin, scheme and host. */
  origin: string;
}

/** Where the payment page sends the client back: the booking result of the created record. */
export function paymentReturnUrl(place: PaymentReturnPlace): string {
  const { isNativePlatform, brandDomain, companyId, bookformId, origin } = place;
  const base = isNativePlatform ? `https://b${bookformId}.${brandDomain ?? ''}` : origin;
  if (!companyId) {
    return isNativePlatform ? (brandDomain ?? '') : origin;
  }
  return `${base}/company/${encodeURIComponent(String(companyId))}/success-order/${RECORD_ID_PLACEHOLDER}/${RECORD_HASH_PLACEHOLDER}`;
}
