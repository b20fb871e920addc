/*
 * Answers the notification actions with requests through a service that comes by dynamic import.
 * Each success has its own action, while failed requests share NotificationsLoadFailed with a
 * readable message. Paging lives in the store: the first load always asks for page 1, and a chunk
 * load works out its page from the stored count, so an answer has to be stored before the next
 * chunk is asked for. Requests run side by side under mergeMap, so a new action does not cancel an
 * earlier request.
 */
import { ErrorHandler, Injectable, inject, Injector } from '@angular/core';
import { HttpErrorMessageService } from '@api/http/http-error-message.service';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  NotificationsActionTypes,
  NotificationsChunkLoaded,
  NotificationsLoaded,
  NotificationsLoadFailed,
  NotificationsRead,
  NotificationsReadSuccess,
} from '@store/notifications/notifications.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { catchError, EMPTY, map, mergeMap, Observable, of } from 'rxjs';

import { UNSUPPORTED_READ_BACKEND_TYPE } from './notice-read-errors';
import { lazyDataService } from '@api/lazy-service';

/** Further pages are asked this many at a time; the first page has the server's own size. */
export const NOTICES_CHUNK_LIMIT = 10;

@Injectable()
export class ClientAppNotificationsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(StoreSnapshotService);
  /**
   * The service may be named only inside this import(). A static import of it would pull it into
   * the bundle of the effects, which is why the error text compared below comes from its own small
   * file.
   */
  private readonly notices = lazyDataService(inject(Injector), () =>
    import('./client-app-notifications.service').then((m) => m.ClientAppNotificationsService),
  );
  private readonly errorMessage = inject(HttpErrorMessageService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly GetNotificationsAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotificationsActionTypes.GetNotifications),
      mergeMap(() =>
        this.notices((service) =>
          service.getNotifications({ bookformId: this.bookformId(), page: 1 }),
        ).pipe(
          map(
            (answer): Action =>
              new NotificationsLoaded({ meta: answer.meta, notifications: answer.data }),
          ),
          catchError((error: unknown) => this.failed(error)),
        ),
      ),
    ),
  );

  readonly GetNotificationsChunkAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotificationsActionTypes.GetNotificationsChunk),
      mergeMap(() => {
        // Taken when the action arrives, before the service is there. With 1 page stored this
        // gives page 2; until that answer is stored, another chunk action would give page 2 again.
        const page =
          this.store.selectSnapshot(AppStateSelectors.notifications.getMeta).pagesLoadedCount + 1;
        return this.notices((service) =>
          service.getNotifications({
            bookformId: this.bookformId(),
            page,
            limit: NOTICES_CHUNK_LIMIT,
          }),
        ).pipe(
          map((answer): Action => new NotificationsChunkLoaded(answer)),
          catchError((error: unknown) => this.failed(error)),
        );
      }),
    ),
  );

  readonly NotificationReadAction$ = createEffect(() =>
    this.actions$.pipe(
      ofType<NotificationsRead>(NotificationsActionTypes.NotificationsRead),
      mergeMap(({ payload }) =>
        this.notices((service) =>
          service.updateReadStatus(payload.notificationId, payload.backendType),
        ).pipe(
          map((answer): Action => new NotificationsReadSuccess({ notification: answer.data })),
          catchError((error: unknown) => {
            // A backend type the app does not know is a programming error, not a failed request.
            if (error instanceof Error && error.message === UNSUPPORTED_READ_BACKEND_TYPE) {
              this.errorHandler.handleError(error);
              // EMPTY ends only the inner stream of this one action: nothing is dispatched, and
              // later read actions are still handled.
              return EMPTY;
            }
            return this.failed(error);
          }),
        ),
      ),
    ),
  );

  /**
   * Called inside the service callbacks, so the id is the one current when the request is made,
   * not when the effects were created.
   */
  private bookformId(): number {
    return this.store.selectSnapshot(AppStateSelectors.bookform.getBookformId);
  }

  /**
   * Returns a stream because catchError needs one to go on with. It emits the single failure
   * action and completes, leaving the outer effect running.
   */
  private failed(error: unknown): Observable<Action> {
    return of(new NotificationsLoadFailed({ message: this.errorMessage.getErrorMessage(error) }));
  }
}
