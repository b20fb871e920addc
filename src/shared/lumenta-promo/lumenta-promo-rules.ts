import type { Application } from '@store/applications/application';
import { MARKETPLACE_APP_SLUG } from '@store/applications/application';
import type { Company } from '@store/current-company/company.model';

/** Session-storage key: the small promo modal has closed in this browser session. */
export const PROMO_WAS_CLOSED_KEY = 'lumenta-promo-was-closed';
/** Local-storage entry the marketplace app leaves when it opens the booking app. */
export const MARKETPLACE_USER_DATA_KEY = 'lumenta_user_data';

export interface PromotionContext {
  /** The app runs inside the native shell. */
  native: boolean;
  /** The marketplace app itself opened the booking app. */
  openedFromMarketplace: boolean;
}

/** Neither form of the promotion shows in the shell or to a client who came from the marketplace. */
export function canPromoteMarketplace(context: PromotionContext): boolean {
  return !context.native && !context.openedFromMarketplace;
}

/** The small modal shows until it has closed once in a browser session. */
export function shouldOpenPromoModal(context: PromotionContext & { wasClosed: boolean }): boolean {
  return !context.wasClosed && canPromoteMarketplace(context);
}

/** True only for a stored value whose JSON reading is true. */
export function readWasClosed(stored: string | null | undefined): boolean {
  if (!stored) {
    return false;
  }
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

type PromoCompany = Pick<Company, 'is_abonement_restriction_enabled' | 'has_cashback'>;

/** The promo picture that fits the company's kind of business and the device. */
export function lumentaPromoImageUrl(
  imagesUrl: string,
  company: PromoCompany | null | undefined,
  isPhone: boolean,
): string {
  const kind = company?.is_abonement_restriction_enabled
    ? 'sport'
    : company?.has_cashback
      ? 'cashback'
      : 'beauty';
  return `${imagesUrl}${kind}${isPhone ? 'Mobile' : 'Desktop'}.png`;
}

/** The marketplace app's download link; empty when the list lacks the app. */
export function marketplaceDownloadLink(
  applications: readonly Application[] | null | undefined,
): string {
  return applications?.find((app) => app.slug === MARKETPLACE_APP_SLUG)?.one_link ?? '';
}
