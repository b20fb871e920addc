/*
 * Reads the list and paging totals from the slice; the two counters build on `getMeta`, so they
 * recompute only when the meta object is replaced.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { NotificationsState } from './notifications.state';

/**
 * The key must match the one the reducer is registered under.
 */
export const selectNotificationsState = createFeatureSelector<NotificationsState>('notifications');

const getMeta = createSelector(selectNotificationsState, (state) => state.meta);

export const notificationsSelectors = {
  getNotifications: createSelector(selectNotificationsState, (state) => state.notifications),
  getMeta,
  getPagesLoadedCount: createSelector(getMeta, (meta) => meta.pagesLoadedCount),
  getUnreadCount: createSelector(getMeta, (meta) => meta.unreadCount),
};
