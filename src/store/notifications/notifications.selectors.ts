import { createFeatureSelector } from '@ngrx/store';

import { NotificationsState } from './notifications.state';

export const selectNotificationsState = createFeatureSelector<NotificationsState>('notifications');

export const notificationsSelectors = {};
