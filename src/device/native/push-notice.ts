import type { NoticeBackendType } from '@store/notifications/client-notice';

import type { PushNotice } from './native-push.adapter';

/** Which notice a tapped push stands for, in the form the read request takes. */
export interface PushReadMark {
  notificationId: number | string;
  backendType: NoticeBackendType;
}

function isIdValue(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * On iOS a push about a back-office notice carries that notice's id; everything else is
 * marked read by the push's own id.
 */
export function pushReadMark(notice: PushNotice, isIos: boolean): PushReadMark {
  const noticeId = notice.data?.['bookingUserNotificationId'];
  if (isIos && isIdValue(noticeId)) {
    return { notificationId: noticeId, backendType: 'erp' };
  }
  return { notificationId: notice.id, backendType: 'firebase' };
}

/** The text and notice type shown for a push; null for a push without text. */
export function pushAlertContent(notice: PushNotice): { text: string; type: number } | null {
  const data = notice.data ?? {};
  const dataBody = data['body'];
  const text = (typeof dataBody === 'string' && dataBody) || notice.body || '';
  if (!text) {
    return null;
  }
  const type = Number(data['type'] ?? 0);
  return { text, type: Number.isFinite(type) ? type : 0 };
}
