export interface NotificationsMeta {
  count: number;
  unreadCount: number;
  pagesLoadedCount: number;
  fullyLoaded: boolean;
}

export interface NotificationsState {
  notifications: unknown[];
  meta: NotificationsMeta;
}

export const initialNotificationsState: NotificationsState = {
  notifications: [],
  meta: { count: 0, unreadCount: 0, pagesLoadedCount: 0, fullyLoaded: false },
};
