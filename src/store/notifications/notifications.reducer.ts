import { createReducer } from '@ngrx/store';

import { initialNotificationsState } from './notifications.state';

export const notificationsReducer = createReducer(initialNotificationsState);
