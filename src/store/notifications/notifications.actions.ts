/*
 * Defines the actions by which client notices are loaded, extended page by page and marked as
 * read. The full request, both load successes and the load failure share one loading type, so any
 * of these outcomes reports the end of loading for the same family. The page request and the two
 * read actions carry no loading flag.
 */
import { Action } from '@ngrx/store';

import type { LoadingAction } from '@store/loader/loading-action';
import { LoadingType } from '@store/loader/loading-families';
import { ErrorPayload } from '@store/models/error-payload';

import { ClientNotice, ClientNoticesAnswerMeta, NoticeBackendType } from './client-notice';

export enum NotificationsActionTypes {
  GetNotifications = '[NOTIFICATIONS] get notifications',
  NotificationsLoaded = '[NOTIFICATIONS] notifications loaded',
  GetNotificationsChunk = '[NOTIFICATIONS] get notifications chunk',
  NotificationsChunkLoaded = '[NOTIFICATIONS] notifications  chunk loaded',
  NotificationsLoadFailed = '[NOTIFICATIONS] notifications load failed',
  NotificationsRead = '[NOTIFICATIONS] notifications read',
  NotificationsReadSuccess = '[NOTIFICATIONS] notifications read success',
}

/** Shows the global loader only when asked to; `showLoading` false clears the family instead. */
export class GetNotifications implements LoadingAction {
  readonly type = NotificationsActionTypes.GetNotifications;
  readonly loadingType = LoadingType.GetNotifications;
  readonly isLoading: boolean;
  constructor(readonly payload: { showLoading: boolean }) {
    // Set here because the value depends on the payload; the other loading actions of this group
    // have a fixed false.
    this.isLoading = payload.showLoading;
  }
}

export class NotificationsLoaded implements LoadingAction {
  readonly type = NotificationsActionTypes.NotificationsLoaded;
  readonly loadingType = LoadingType.GetNotifications;
  readonly isLoading = false;
  constructor(readonly payload: { notifications: ClientNotice[]; meta: ClientNoticesAnswerMeta }) {}
}

/** Asks for the next page. */
export class GetNotificationsChunk implements Action {
  /**
   * Carries no page number or offset, so its handler has to work out the next page from what it
   * already knows.
   */
  readonly type = NotificationsActionTypes.GetNotificationsChunk;
}

export class NotificationsChunkLoaded implements LoadingAction {
  readonly type = NotificationsActionTypes.NotificationsChunkLoaded;
  readonly loadingType = LoadingType.GetNotifications;
  readonly isLoading = false;
  /**
   * The notices are under `data` here but under `notifications` in the full load, so a handler of
   * both cannot read one field.
   */
  constructor(readonly payload: { data: ClientNotice[]; meta: ClientNoticesAnswerMeta }) {}
}

/**
 * The payload holds only a message and does not tell whether the full load or a page failed.
 */
export class NotificationsLoadFailed implements LoadingAction {
  readonly type = NotificationsActionTypes.NotificationsLoadFailed;
  readonly loadingType = LoadingType.GetNotifications;
  readonly isLoading = false;
  constructor(readonly payload: ErrorPayload) {}
}

export class NotificationsRead implements Action {
  readonly type = NotificationsActionTypes.NotificationsRead;
  /**
   * The id alone is not enough: `backendType` tells whether it is a notice id or a push message
   * id.
   */
  constructor(
    readonly payload: { notificationId: number | string; backendType: NoticeBackendType },
  ) {}
}

export class NotificationsReadSuccess implements Action {
  readonly type = NotificationsActionTypes.NotificationsReadSuccess;
  /**
   * Carries the whole notice, not just its id as the request does.
   */
  constructor(readonly payload: { notification: ClientNotice }) {}
}

/**
 * Narrowing on `type` gives each handler the matching payload, so a new action belongs in this
 * union too.
 */
export type NotificationsActions =
  | GetNotifications
  | NotificationsLoaded
  | GetNotificationsChunk
  | NotificationsChunkLoaded
  | NotificationsLoadFailed
  | NotificationsRead
  | NotificationsReadSuccess;
