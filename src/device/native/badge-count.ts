import type { PushPermission } from './native-push.adapter';

/**
 * The badge number: 0 unless pushes are granted to a signed-in client with a phone, else the
 * unread count; null (leave the badge) for a count that is not a number of 0 or more.
 */
export function badgeCountFor(
  permission: PushPermission | null,
  signedIn: boolean,
  phone: string | null | undefined,
  unreadCount: number | null | undefined,
): number | null {
  if (permission !== 'granted' || !signedIn || !phone) {
    return 0;
  }
  return typeof unreadCount === 'number' && unreadCount >= 0 ? unreadCount : null;
}
