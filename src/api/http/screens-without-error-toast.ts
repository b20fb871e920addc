import { FALLBACK_COMPANY_ID, FALLBACK_GROUP_ID } from '@store/bookform/fallback-ids';
import type { NotificationIgnorePath } from '@ui-kit/notification/index';

/**
 * Beside the platform's list: the requests of the stand-in configuration the app runs on when the
 * platform did not serve the bookform. The client never asked for them, and the not-found or
 * booking-unavailable screen already tells why the booking cannot go on.
 */
export const SCREENS_WITHOUT_ERROR_TOAST: NotificationIgnorePath[] = [
  { url: new RegExp(`/locations/${FALLBACK_COMPANY_ID}/`) },
  { url: new RegExp(`/chains/${FALLBACK_GROUP_ID}/`) },
];
