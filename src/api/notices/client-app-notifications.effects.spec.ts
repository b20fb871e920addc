/*
 * Checks the notification effects against a fake HTTP backend: what they send and what they emit.
 * Each test pushes actions through a Subject and finds the output of the three effects, merged, in
 * `results`. Nothing puts that output into the store, so a test that relies on stored paging has
 * to dispatch the result itself. The wait for settle() between an action and its request is needed
 * because the effects get their service through a dynamic import.
 */
import { settle } from '@api/testing/data-effects-testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiV2ContextFlag } from '@api/http/http-lib.tokens';
import { Action } from '@ngrx/store';
import { GetBookform } from '@store/bookform/bookform.actions';
import type { ClientNotice } from '@store/notifications/client-notice';
import {
  GetNotifications,
  GetNotificationsChunk,
  NotificationsChunkLoaded,
  NotificationsLoaded,
  NotificationsLoadFailed,
  NotificationsRead,
  NotificationsReadSuccess,
} from '@store/notifications/notifications.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { merge, Subject } from 'rxjs';

import {
  collect,
  provideRootEffectsTesting,
  ROOT_FAILURE_TEXT,
  ROOT_TEST_API,
  SERVER_DOWN,
} from '../testing/root-effects-testing';
import { ClientAppNotificationsEffects } from './client-app-notifications.effects';

const LIST = `${ROOT_TEST_API}/client_app/notifications/`;
const notice = (id: number, is_read = false): ClientNotice => ({ id, text: `n${id}`, is_read });
/**
 * The counts stay at 25 whatever ids are given, so page([]).meta equals the meta of any other page
 * and can stand for it in an expectation.
 */
const page = (ids: number[]) => ({
  data: ids.map((id) => notice(id)),
  meta: { count: 25, unread_count: 25 },
});

describe('ClientAppNotificationsEffects', () => {
  let actions: Subject<Action>;
  let http: HttpTestingController;
  let store: StoreSnapshotService;
  let results: Action[];
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    actions = new Subject();
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ClientAppNotificationsEffects,
        provideRootEffectsTesting(actions),
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(StoreSnapshotService);
    // Gives the store the bookform id that the expected list queries carry as bookform_id=42.
    store.dispatch(new GetBookform(42));
    // The Subject does not replay, so the effects must be subscribed here, before a test pushes
    // its first action; an earlier action would be lost.
    const effects = TestBed.inject(ClientAppNotificationsEffects);
    results = collect(
      merge(
        effects.GetNotificationsAction$,
        effects.GetNotificationsChunkAction$,
        effects.NotificationReadAction$,
      ),
    );
  });

  // Fails a test that leaves a request unmatched. This is also what proves that nothing was sent
  // where a test expects no request.
  afterEach(() => http.verify());

  /** The one pending list request, with its query as text. */
  function listRequest(): { request: TestRequest; query: string } {
    // The url property leaves out the query, so one matcher serves every page and the query is
    // compared separately. expectOne throws when there is no match or more than one.
    const request = http.expectOne((r) => r.url === LIST);
    expect(request.request.context.get(ApiV2ContextFlag)).toBe(true);
    return { request, query: request.request.params.toString() };
  }

  // Follows the page number through the store: each stored answer raises the loaded count by one,
  // and the next request asks for that count plus one.
  it('asks page 1 without a limit, then the next pages 10 at a time', async () => {
    actions.next(new GetNotifications({ showLoading: true }));
    await settle();
    const first = listRequest();
    expect(first.query).toBe('page=1&bookform_id=42');
    first.request.flush(page([1, 2]));
    expect(results).toEqual([
      new NotificationsLoaded({ meta: page([]).meta, notifications: page([1, 2]).data }),
    ]);
    // Without this dispatch the store would not know of page 1, and the chunk request below would
    // not ask for page 2.
    store.dispatch(results[0] as NotificationsLoaded);

    actions.next(new GetNotificationsChunk());
    await settle();
    const second = listRequest();
    expect(second.query).toBe('page=2&bookform_id=42&limit=10');
    second.request.flush(page([3]));
    expect(results[1]).toEqual(new NotificationsChunkLoaded(page([3])));
    store.dispatch(results[1] as NotificationsChunkLoaded);

    actions.next(new GetNotificationsChunk());
    await settle();
    const third = listRequest();
    expect(third.query).toBe('page=3&bookform_id=42&limit=10');
    third.request.flush(page([]));
  });

  // The second request shows that the effect's stream outlived the failure. Only the number of
  // results is checked at that point, because the two cases end in different success actions.
  it.each([
    ['the first page', () => new GetNotifications({ showLoading: false })],
    ['a further page', () => new GetNotificationsChunk()],
  ])('a failed request for %s is reported and the effect goes on', async (_label, request) => {
    actions.next(request());
    await settle();
    listRequest().request.flush(null, SERVER_DOWN);
    expect(results).toEqual([new NotificationsLoadFailed({ message: ROOT_FAILURE_TEXT })]);
    actions.next(request());
    await settle();
    listRequest().request.flush(page([1]));
    expect(results).toHaveLength(2);
  });

  describe('marking read', () => {
    // The firebase rows cover both sides of the prefix rule: ':0abc:1' loses its leading ':0' and
    // is sent as 'abc:1', while 'x:0abc' stays whole because its ':0' is not at the start.
    it.each([
      ['erp', 17, `${ROOT_TEST_API}/client_app/notifications/17/status`, { status: 'read' }],
      [
        'firebase',
        ':0abc:1',
        `${ROOT_TEST_API}/client_app/notifications/message_status`,
        { message_id: 'abc:1', channel: 'push', status: 'read' },
      ],
      [
        'firebase',
        'x:0abc',
        `${ROOT_TEST_API}/client_app/notifications/message_status`,
        { message_id: 'x:0abc', channel: 'push', status: 'read' },
      ],
    ] as const)(
      '%s notice %s is marked read with only the status fields',
      async (type, id, url, body) => {
        actions.next(new NotificationsRead({ notificationId: id, backendType: type }));
        await settle();
        const request = http.expectOne(url);
        expect(request.request.method).toBe('PUT');
        expect(request.request.body).toEqual(body);
        expect(request.request.context.get(ApiV2ContextFlag)).toBe(true);
        // The answer is notice 17 in every row, also where another id was sent, so the expected
        // action shows that the notice comes from the answer and not from the request.
        request.flush({ data: notice(17, true) });
        expect(results).toEqual([new NotificationsReadSuccess({ notification: notice(17, true) })]);
      },
    );

    // The cast gets a value past the type that only run-time data could bring. The unknown type
    // must reach the ErrorHandler alone, without a failure action.
    it('an unknown backend type sends and dispatches nothing; its error is reported', async () => {
      actions.next(
        new NotificationsRead({ notificationId: 1, backendType: 'mail' as unknown as 'erp' }),
      );
      await settle();
      expect(results).toEqual([]);
      expect(handleError).toHaveBeenCalledWith(
        new Error('unsupported notification read backend type'),
      );

      // A known type afterwards shows that the effect is still listening, and that an ordinary
      // failed request does become a failure action.
      actions.next(new NotificationsRead({ notificationId: 2, backendType: 'erp' }));
      await settle();
      http.expectOne(`${ROOT_TEST_API}/client_app/notifications/2/status`).flush(null, SERVER_DOWN);
      expect(results).toEqual([new NotificationsLoadFailed({ message: ROOT_FAILURE_TEXT })]);
    });
  });
});
