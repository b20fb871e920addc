import { FALLBACK_COMPANY_ID, FALLBACK_GROUP_ID } from '@api/bookform/fallback-ids';
import type { NotificationIgnorePath } from '@ui-kit/notification/index';

/**
 * Beside the platform's list: failures that raise no error toast because a screen already tells
 * the client why the booking cannot go on (a bookform not found or not served here), and the
 * requests of the stand-in configuration the app then runs on, which the client never asked for.
 */
export const SCREENS_WITHOUT_ERROR_TOAST: NotificationIgnorePath[] = [
  { url: new RegExp(`/locations/${FALLBACK_COMPANY_ID}/`) },
  { url: new RegExp(`/chains/${FALLBACK_GROUP_ID}/`) },
  // Last: the first entry whose address matches decides.
  { url: /./, pagesForIgnore: [/^\/(page-not-found|booking-unavailable)(\?|$)/] },
];
