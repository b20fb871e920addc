/*
 * Defines the slice of loaded notices with its paging totals, and its empty value.
 */
import { ClientNotice } from './client-notice';

export interface NotificationsMeta {
  count: number;
  unreadCount: number;
  pagesLoadedCount: number;
  fullyLoaded: boolean;
}

export interface NotificationsState {
  /** In answer order, page after page. */
  notifications: ClientNotice[];
  meta: NotificationsMeta;
}

/**
 * `fullyLoaded` starts as false although 0 equals 0, because nothing has been answered yet.
 */
export const initialNotificationsState: NotificationsState = {
  notifications: [],
  meta: { count: 0, unreadCount: 0, pagesLoadedCount: 0, fullyLoaded: false },
};
