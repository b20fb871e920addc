/*
 * Drives the notifications reducer with action objects and checks the slice it returns, then how
 * the same actions act on the loader and what the selectors read. The slices are built with `run`,
 * which folds actions over the initial state, and the page tests pass one result on as the start
 * of the next. Where identity matters the checks use `toBe`, because an unchanged slice, list or
 * notice has to come back as the same object.
 */
import { Action } from '@ngrx/store';

import { loaderReducer } from '@store/loader/loader.reducer';
import { initialLoaderState } from '@store/loader/loader.state';
import { loadingFamilyRole, loadingRoleCases } from '@store/testing/loading-family-role';
import { SuccessLogout } from '@store/user/user.actions';

import { ClientNotice } from './client-notice';
import {
  GetNotifications,
  GetNotificationsChunk,
  NotificationsChunkLoaded,
  NotificationsLoaded,
  NotificationsLoadFailed,
  NotificationsRead,
  NotificationsReadSuccess,
} from './notifications.actions';
import { notificationsReducer } from './notifications.reducer';
import { notificationsSelectors } from './notifications.selectors';
import { initialNotificationsState, NotificationsState } from './notifications.state';

/**
 * Ids count upward from `from`, so adjoining ranges make pages without a shared id: notices(11,
 * 10) covers 11 to 20. A count of 0 gives an empty list.
 */
function notices(from: number, count: number, isRead = false): ClientNotice[] {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    text: `n${from + i}`,
    is_read: isRead,
  }));
}

/**
 * Folds the actions from left to right, each one seeing the state the one before it returned.
 */
function run(actions: Action[], state: NotificationsState = initialNotificationsState) {
  return actions.reduce(notificationsReducer, state);
}

describe('notificationsReducer', () => {
  // The flag compares the list length with the server's count. 0 of 0 is therefore fully loaded,
  // which sets an empty answer apart from the initial state, where the flag is false.
  it.each([
    [10, 10, true],
    [10, 25, false],
    [0, 0, true],
  ])('a first page of %i notices of %i is fully loaded: %s', (length, count, fullyLoaded) => {
    const state = run([
      new NotificationsLoaded({
        notifications: notices(1, length),
        meta: { count, unread_count: 4 },
      }),
    ]);
    expect(state.notifications).toHaveLength(length);
    expect(state.meta).toEqual({ count, unreadCount: 4, pagesLoadedCount: 1, fullyLoaded });
  });

  it('appends pages in answer order and recomputes the totals', () => {
    const first = run([
      new NotificationsLoaded({
        notifications: notices(1, 10),
        meta: { count: 25, unread_count: 9 },
      }),
    ]);
    const second = run(
      [
        new NotificationsChunkLoaded({
          data: notices(11, 10),
          meta: { count: 25, unread_count: 8 },
        }),
      ],
      first,
    );
    // Comparing with notices(1, 20) shows that the first page was kept and that the second sits
    // behind it.
    expect(second.notifications.map((notice) => notice.id)).toEqual(
      notices(1, 20).map((notice) => notice.id),
    );
    // 20 of 25 notices are held, so the flag stays false. The unread count 8 comes from the
    // answer; counting the list would give 20.
    expect(second.meta).toEqual({
      count: 25,
      unreadCount: 8,
      pagesLoadedCount: 2,
      fullyLoaded: false,
    });

    const last = run(
      [
        new NotificationsChunkLoaded({
          data: notices(21, 5),
          meta: { count: 25, unread_count: 8 },
        }),
      ],
      second,
    );
    // The last five notices bring the length to 25, equal to the count, which turns the flag to
    // true.
    expect(last.meta).toEqual({
      count: 25,
      unreadCount: 8,
      pagesLoadedCount: 3,
      fullyLoaded: true,
    });
  });

  it.each<[string, Action]>([
    ['a failed load', new NotificationsLoadFailed({ message: 'down' })],
    ['a sign-out', new SuccessLogout()],
  ])('empties the list after %s', (_, action) => {
    const loaded = run([
      new NotificationsLoaded({
        notifications: notices(1, 3),
        meta: { count: 3, unread_count: 3 },
      }),
    ]);
    // Starting from a filled list matters: on the initial state, a reducer that ignored the action
    // would pass too.
    expect(run([action], loaded)).toEqual(initialNotificationsState);
  });

  describe('read success', () => {
    // Shared by the cases below, so the reducer must not mutate it. Ids 1 and 2 are unread and 3
    // is read, while the answer says 20 unread, which tells a count of the list from the server's
    // figure.
    const loaded = run([
      new NotificationsLoaded({
        notifications: [...notices(1, 2), ...notices(3, 1, true)],
        meta: { count: 30, unread_count: 20 },
      }),
    ]);

    it('marks a listed notice and counts the unread ones of the list', () => {
      const state = run(
        [new NotificationsReadSuccess({ notification: { id: 2, is_read: true, text: 'changed' } })],
        loaded,
      );
      // Only the read status is taken from the payload; the text stays n2 although the action
      // carries another one.
      expect(state.notifications[1]).toEqual({ id: 2, text: 'n2', is_read: true });
      expect(state.notifications[0]).toBe(loaded.notifications[0]);
      // Of the three listed notices only id 1 is still unread, so the count goes from 20 to 1.
      expect(state.meta).toEqual({ ...loaded.meta, unreadCount: 1 });
    });

    // Two listed notices are unread: an unread newcomer makes 3, a read one leaves 2.
    it.each([
      [false, 3],
      [true, 2],
    ])('appends a notice not in the list (read %s), giving %i unread', (isRead, unread) => {
      const state = run(
        [new NotificationsReadSuccess({ notification: { id: 99, is_read: isRead } })],
        loaded,
      );
      expect(state.notifications.at(-1)).toEqual({ id: 99, is_read: isRead });
      expect(state.meta.unreadCount).toBe(unread);
      // The total stays at the 30 of the last answer although the list grew by one.
      expect(state.meta.count).toBe(30);
    });
  });

  it.each<Action>([
    new GetNotifications({ showLoading: true }),
    new GetNotificationsChunk(),
    new NotificationsRead({ notificationId: 1, backendType: 'erp' }),
  ])('requests leave the slice as it is ($type)', (action) => {
    const state = run([
      new NotificationsLoaded({
        notifications: notices(1, 2),
        meta: { count: 2, unread_count: 2 },
      }),
    ]);
    // The same object must come back, so that selectors memoized on the slice do not recompute.
    expect(notificationsReducer(state, action)).toBe(state);
  });
});

describe('notifications and the loader', () => {
  it.each(
    loadingRoleCases([
      [new GetNotifications({ showLoading: true }), 'adds'],
      [
        new NotificationsLoaded({ notifications: [], meta: { count: 0, unread_count: 0 } }),
        'removes',
      ],
      [new NotificationsChunkLoaded({ data: [], meta: { count: 0, unread_count: 0 } }), 'removes'],
      [new NotificationsLoadFailed({ message: 'x' }), 'removes'],
    ]),
  )('"%s" takes its place in the loader family', (_type, action, role) => {
    expect(loadingFamilyRole(action)).toBe(role);
  });

  it('a quiet request clears the family instead of adding it', () => {
    // The family needs a pending request first, or an action that did nothing could pass as
    // clearing it.
    const pending = loaderReducer(initialLoaderState, new GetNotifications({ showLoading: true }));
    expect(
      loaderReducer(pending, new GetNotifications({ showLoading: false })).loadingActions,
    ).toEqual([]);
  });

  it('a request without a showLoading flag leaves the loader alone', () => {
    // The cast gets an empty payload past the compiler. The flag is then undefined, which must
    // count neither as true nor as false.
    const careless = new GetNotifications({} as { showLoading: boolean });
    expect(loaderReducer(initialLoaderState, careless)).toBe(initialLoaderState);
  });

  it('chunk requests and read actions are no loader members', () => {
    // The chunk request adds nothing to the family, although its answer is one of the removing
    // actions above.
    expect(loadingFamilyRole(new GetNotificationsChunk())).toBeNull();
    expect(
      loadingFamilyRole(new NotificationsReadSuccess({ notification: { id: 1, is_read: true } })),
    ).toBeNull();
  });
});

describe('notificationsSelectors', () => {
  it('read the list and the paging totals', () => {
    const notifications = run([
      new NotificationsLoaded({
        notifications: notices(1, 2),
        meta: { count: 5, unread_count: 2 },
      }),
    ]);
    const root = { notifications };
    expect(notificationsSelectors.getNotifications(root)).toBe(notifications.notifications);
    expect(notificationsSelectors.getMeta(root)).toBe(notifications.meta);
    expect(notificationsSelectors.getPagesLoadedCount(root)).toBe(1);
    expect(notificationsSelectors.getUnreadCount(root)).toBe(2);
  });
});
