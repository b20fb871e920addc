/*
 * Keeps the list of client notices and its paging totals in step with load answers, read
 * confirmations and sign-out. A first page replaces the list and a chunk is appended to it, both
 * taking the totals from the answer. A read confirmation goes through `withReadStatus`, after
 * which the unread notices are counted from the list itself. Requests and unrelated actions return
 * the same state object.
 */
import { Action } from '@ngrx/store';

import { type SuccessLogout, UserActionTypes } from '@store/user/user.actions';

import { ClientNotice } from './client-notice';
import { NotificationsActions, NotificationsActionTypes } from './notifications.actions';
import { initialNotificationsState, NotificationsState } from './notifications.state';

/**
 * Returns a new array and leaves the given one untouched. An unlisted notice is appended as
 * received; a listed one keeps its other fields.
 */
function withReadStatus(notices: ClientNotice[], changed: ClientNotice): ClientNotice[] {
  const index = notices.findIndex((notice) => notice.id === changed.id);
  if (index < 0) {
    return [...notices, changed];
  }
  return notices.map((notice, at) =>
    at === index ? { ...notice, is_read: changed.is_read } : notice,
  );
}

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  incoming: Action,
): NotificationsState {
  // The cast only narrows the type for the switch; actions of other types still arrive here and
  // reach the default branch.
  const action = incoming as NotificationsActions | SuccessLogout;
  switch (action.type) {
    case NotificationsActionTypes.NotificationsLoaded: {
      const { notifications, meta } = action.payload;
      return {
        notifications,
        meta: {
          count: meta.count,
          unreadCount: meta.unread_count,
          pagesLoadedCount: 1,
          fullyLoaded: notifications.length === meta.count,
        },
      };
    }
    case NotificationsActionTypes.NotificationsChunkLoaded: {
      const { data, meta } = action.payload;
      // Fully loaded is judged on the joined list: 20 held and 5 new match a count of 25.
      const notifications = [...state.notifications, ...data];
      return {
        notifications,
        meta: {
          count: meta.count,
          unreadCount: meta.unread_count,
          pagesLoadedCount: state.meta.pagesLoadedCount + 1,
          fullyLoaded: notifications.length === meta.count,
        },
      };
    }
    // A sign-out leaves none of the client's notices (nor their unread count) behind.
    case NotificationsActionTypes.NotificationsLoadFailed:
    case UserActionTypes.SuccessLogout:
      return initialNotificationsState;
    case NotificationsActionTypes.NotificationsReadSuccess: {
      const notifications = withReadStatus(state.notifications, action.payload.notification);
      // The other totals stay as the last answer left them. The unread count covers the loaded
      // notices only, and the strict comparison leaves out one without a read status.
      return {
        notifications,
        meta: {
          ...state.meta,
          unreadCount: notifications.filter((notice) => notice.is_read === false).length,
        },
      };
    }
    default:
      return state;
  }
}
