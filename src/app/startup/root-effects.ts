// The root effects in their fixed order. Only the start-up path's own (bookform, company, security
// rules, record creation and selection, activities, review reports) are in the start-up bundle;
// the others come with their code on the first action they react to, or right after start.
import type { Type } from '@angular/core';
import { ActivitiesEffects } from '@api/activities/activities.effects';
import { CompanyEffects } from '@api/company/company.effects';
import { deferredEffects } from '@api/deferred-effects';
import { CommentReportEffects } from '@api/reviews/comment-report.effects';
import { SecurityConfigEffects } from '@api/security/security-config.effects';
import type { FunctionalEffect } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { RecordEffects } from '@order/record/record.effects';
import { getApplications, getApplicationsFailure } from '@store/applications/applications.actions';
import { CountriesActionTypes, CountriesLoadedFailure } from '@store/countries/countries.actions';
import {
  NotificationsActionTypes,
  NotificationsLoadFailed,
} from '@store/notifications/notifications.actions';
import { OrderActionTypes } from '@store/order/order-action-types';
import {
  CompanyReviewsLoadFailure,
  MasterReviewsLoadFailure,
  ReviewsActionTypes,
  SaveCompanyFeedbackFailure,
  SaveMasterFeedbackFailure,
} from '@store/reviews/reviews.actions';
import {
  AuthActionTypes,
  authChannelLoadFailed,
  getAuthChannel,
  SmsSendingFailure,
} from '@store/sms-confirm/sms-confirm.actions';
import { TrackingActionTypes } from '@store/tracking/tracking.actions';
import {
  deleteCurrentUser,
  getCertificates,
  getLoyaltyCards,
  getMemberships,
} from '@store/user/user-account.actions';
import {
  FailureAuthByPassword,
  FailureAuthBySmsCode,
  RecordDeleteLoadedFailure,
  RecordMovedFailure,
  RecordsListLoadedFailure,
  UserActionTypes as U,
  UserDataLoadedFailure,
} from '@store/user/user.actions';

import { BookformEffects } from './bookform.effects';

/**
 * `null` means that the action has no failure answer.
 */
type Failure = (action: Action, message: string) => Action | null;

/** The failure answer of each request type, built from the message of the failed fetch. */
function failures(table: Record<string, (error: { message: string }) => Action>): Failure {
  // Looks the action up by its type and passes on nothing but the message. A type without an
  // entry, such as `U.AuthByToken` in the user table, makes the optional call yield undefined,
  // which becomes `null`. A trigger can therefore be added without a table entry, but its failed
  // fetch then gets no answer of its own.
  return (action, message) => table[action.type]?.({ message }) ?? null;
}

/**
 * Each of the four triggers is a request with its own entry in the failure table, so a new request
 * added here needs a line in both places.
 */
const ReviewsEffects = deferredEffects({
  // The import path has to stay a literal string: the bundler splits the code into its own file by
  // it. The same holds for the other `load` functions below.
  load: () => import('@api/reviews/reviews.effects').then((m) => m.ReviewsEffects),
  triggers: [
    ReviewsActionTypes.GetCompanyReviews,
    ReviewsActionTypes.GetMasterReviews,
    ReviewsActionTypes.SaveCompanyFeedback,
    ReviewsActionTypes.SaveMasterFeedback,
  ],
  failure: failures({
    [ReviewsActionTypes.GetCompanyReviews]: (error) => new CompanyReviewsLoadFailure(error),
    [ReviewsActionTypes.GetMasterReviews]: (error) => new MasterReviewsLoadFailure(error),
    // The two save failures take no details, so the fetch message is dropped here, while the load
    // failures above carry it.
    [ReviewsActionTypes.SaveCompanyFeedback]: () => new SaveCompanyFeedbackFailure(),
    [ReviewsActionTypes.SaveMasterFeedback]: () => new SaveMasterFeedbackFailure(),
  }),
});

/**
 * The triggers mix two styles: an action type constant, and the `type` of an action made by a
 * creator function. Both are plain strings, so both can serve as keys of the failure table.
 */
const AuthConfirmEffects = deferredEffects({
  load: () => import('@api/auth/auth-confirm.effects').then((m) => m.AuthConfirmEffects),
  triggers: [AuthActionTypes.GetSmsCode, getAuthChannel.type],
  failure: failures({
    [AuthActionTypes.GetSmsCode]: (error) => new SmsSendingFailure(error),
    // This action names its field `errorMessage`, so the message is moved over instead of passing
    // the error object along.
    [getAuthChannel.type]: ({ message }) => authChannelLoadFailed({ errorMessage: message }),
  }),
});

/**
 * Six of the fourteen triggers have a failure answer. The other eight, namely the token sign-in,
 * the three sign-in successes, the account deletion and the three card and certificate requests,
 * fall through to `null` in `failures`.
 */
const UserEffects = deferredEffects({
  load: () => import('@api/user/user.effects').then((m) => m.UserEffects),
  triggers: [
    U.GetUserData,
    U.GetRecordsList,
    U.MoveRecord,
    U.RecordDelete,
    U.AuthByPass,
    U.AuthRequestCode,
    U.AuthByToken,
    U.SuccessfullyAuthBySmsCode,
    U.SuccessfullyAuthByPassword,
    U.SuccessfullyAuthByToken,
    deleteCurrentUser.type,
    getCertificates.type,
    getMemberships.type,
    getLoyaltyCards.type,
  ],
  failure: failures({
    [U.GetUserData]: (error) => new UserDataLoadedFailure(error),
    [U.GetRecordsList]: (error) => new RecordsListLoadedFailure(error),
    [U.MoveRecord]: (error) => new RecordMovedFailure(error),
    [U.RecordDelete]: (error) => new RecordDeleteLoadedFailure(error),
    [U.AuthByPass]: (error) => new FailureAuthByPassword(error),
    // A failed code request is answered with the failure of the SMS sign-in; there is no separate
    // action for it in this table.
    [U.AuthRequestCode]: (error) => new FailureAuthBySmsCode(error),
  }),
});

const CountriesEffects = deferredEffects({
  load: () => import('@api/countries/countries.effects').then((m) => m.CountriesEffects),
  triggers: [CountriesActionTypes.GetCountries],
  failure: failures({
    [CountriesActionTypes.GetCountries]: (error) => new CountriesLoadedFailure(error),
  }),
});

/**
 * Follows the outcome of a deletion, not a request, so no failure table is given.
 * `AnalyticsGoalsEffects` has the same trigger, so one `RecordDeleteLoaded` concerns both groups.
 */
const RecordCancelledNoticeEffects = deferredEffects({
  load: () =>
    import('@api/user/record-cancelled-notice.effects').then((m) => m.RecordCancelledNoticeEffects),
  triggers: [U.RecordDeleteLoaded],
});

/**
 * Shares `RecordDeleteLoaded` with the cancel notice and `RecordMovedSuccessfully` with
 * `RecordAndLogoutEffects`. The triggers are listed per group, so removing one here leaves the
 * other groups as they are.
 */
const AnalyticsGoalsEffects = deferredEffects({
  load: () => import('@api/goals/analytics-goals.effects').then((m) => m.AnalyticsGoalsEffects),
  triggers: [
    OrderActionTypes.DeselectService,
    OrderActionTypes.EmitSelectService,
    U.RecordDeleteLoaded,
    U.RecordMovedSuccessfully,
    TrackingActionTypes.ToggleServiceEvent,
    TrackingActionTypes.StartReachTimeSelectedGoal,
  ],
});

const RecordAndLogoutEffects = deferredEffects({
  load: () => import('@order/record-and-logout.effects').then((m) => m.RecordAndLogoutEffects),
  triggers: [U.RecordMovedSuccessfully, U.Logout],
});

/**
 * The first page of notifications and a further chunk end in the same failure action.
 * `NotificationsRead` has no entry, so a failed fetch on it is answered with `null`.
 */
const ClientAppNotificationsEffects = deferredEffects({
  load: () =>
    import('@api/notices/client-app-notifications.effects').then(
      (m) => m.ClientAppNotificationsEffects,
    ),
  triggers: [
    NotificationsActionTypes.GetNotifications,
    NotificationsActionTypes.GetNotificationsChunk,
    NotificationsActionTypes.NotificationsRead,
  ],
  failure: failures({
    [NotificationsActionTypes.GetNotifications]: (error) => new NotificationsLoadFailed(error),
    [NotificationsActionTypes.GetNotificationsChunk]: (error) => new NotificationsLoadFailed(error),
  }),
});

const ApplicationsEffects = deferredEffects({
  load: () => import('@api/applications/applications.effects').then((m) => m.ApplicationsEffects),
  triggers: [getApplications.type],
  // Written out instead of using `failures`, as the answer needs no message; other action types
  // still give `null`, as the `Failure` contract asks.
  failure: (action) => (action.type === getApplications.type ? getApplicationsFailure() : null),
});

// Fetched at once: these also follow the store from the start (company, bookform, selection).
const CompaniesEffects = deferredEffects({
  load: () => import('@api/start-data').then((m) => m.CompaniesEffects),
});
const CitiesEffects = deferredEffects({
  load: () => import('@api/start-data').then((m) => m.CitiesEffects),
});
const MastersEffects = deferredEffects({
  load: () => import('@api/start-data').then((m) => m.MastersEffects),
});
const DateTimeEffects = deferredEffects({
  load: () => import('@api/start-data').then((m) => m.DateTimeEffects),
});
const ServicesEffects = deferredEffects({
  load: () => import('@order/start-order').then((m) => m.ServicesEffects),
});
const LastOrderPostMessageEffects = deferredEffects({
  load: () => import('@api/start-data').then((m) => m.LastOrderPostMessageEffects),
});
const CustomFieldsEffects = deferredEffects({
  load: () => import('@api/start-data').then((m) => m.CustomFieldsEffects),
});

/**
 * A group declared above does nothing until it is listed here. Classes stand as they are, since
 * their code is imported statically; a deferred group is a functional effect and has to be wrapped
 * in a record, where the shorthand makes its constant name the key. Keep the order when adding or
 * converting an entry: moving a class to a deferred group means replacing it in its place.
 */
export const ROOT_EFFECTS: (Type<unknown> | Record<string, FunctionalEffect>)[] = [
  BookformEffects,
  CompanyEffects,
  { CompaniesEffects },
  { CitiesEffects },
  { MastersEffects },
  { DateTimeEffects },
  { ReviewsEffects },
  { ServicesEffects },
  { AuthConfirmEffects },
  { UserEffects },
  CommentReportEffects,
  { CountriesEffects },
  RecordEffects,
  { RecordCancelledNoticeEffects },
  { AnalyticsGoalsEffects },
  { RecordAndLogoutEffects },
  { LastOrderPostMessageEffects },
  ActivitiesEffects,
  { ClientAppNotificationsEffects },
  { ApplicationsEffects },
  SecurityConfigEffects,
  { CustomFieldsEffects },
];
