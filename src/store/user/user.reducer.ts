/*
 * Computes the next user slice from one action: who is signed in and with which token, the
 * client's records and loyalty lists, the sign-in errors and the contact data typed so far. A
 * change builds a new object from the old one, while an action without a case, or with nothing to
 * act on, returns the same reference, so selectors reading the slice do not recompute. The sign-in
 * cases share one helper, and those by password or token also trim the contact data.
 */
import { Action } from '@ngrx/store';

import { LastRecordData } from './last-record-data';
import { cleanRecordList, markRecordDeleted } from './record-list';
import {
  currentUserDeletedSuccess,
  getCertificatesSuccess,
  getLoyaltyCardsSuccess,
  getMembershipsSuccess,
} from './user-account.actions';
import { UserActions, UserActionTypes } from './user.actions';
import { initialUserLoyalty } from './loyalty';
import { initialUserState, UserState } from './user.state';
import { User } from './user';

/**
 * These actions come from creator functions, so their types are taken from what the creators
 * return and joined to the class-based union for the switch to narrow on.
 */
type AccountActions =
  | ReturnType<typeof currentUserDeletedSuccess>
  | ReturnType<typeof getLoyaltyCardsSuccess>
  | ReturnType<typeof getCertificatesSuccess>
  | ReturnType<typeof getMembershipsSuccess>;

/**
 * Lifts the token out of the user into the slice. A user without one sets null, which replaces an
 * earlier token and reads as signed out.
 */
function signedIn(state: UserState, user: User): UserState {
  return {
    ...state,
    user,
    userToken: user.user_token ?? null,
    authBySmsErrorMessage: null,
  };
}

/**
 * A sign-in by password or token starts a new client's contact data, keeping only the comment
 * typed for the booking; a sign-in by code in the checkout keeps what was typed.
 */
function commentOnly(lastRecordData: LastRecordData | null): LastRecordData {
  return { comment: lastRecordData?.comment ?? '' };
}

export function userReducer(state: UserState = initialUserState, incoming: Action): UserState {
  // The store sends every action here, including ones of other slices; the cast only helps the
  // switch narrow, and foreign types end in the default case.
  const action = incoming as UserActions | AccountActions;
  switch (action.type) {
    case UserActionTypes.UserDataLoaded:
      return { ...state, user: action.payload };
    case UserActionTypes.RecordsListLoaded:
      return { ...state, recordList: cleanRecordList(action.payload) };
    case UserActionTypes.SetActiveRecord:
      return { ...state, activeRecord: action.payload };
    case UserActionTypes.RecordDeleteLoaded:
      // With no list loaded there is nothing to mark, and null must stay null.
      return state.recordList
        ? { ...state, recordList: markRecordDeleted(state.recordList, action.record.id) }
        : state;
    case UserActionTypes.SuccessfullyAuthBySmsCode:
      return signedIn(state, action.payload);
    case UserActionTypes.SuccessfullyAuthByPassword:
    case UserActionTypes.SuccessfullyAuthByToken:
      // The trimmed contact data has to come after the spread, which carries the untrimmed one
      // from the old state.
      return {
        ...signedIn(state, action.payload),
        lastRecordData: commentOnly(state.lastRecordData),
      };
    // A failed sign-in leaves an earlier token as it was.
    case UserActionTypes.FailureAuthBySmsCode:
      return { ...state, authBySmsErrorMessage: action.error.message };
    case UserActionTypes.FailureAuthByPassword:
      return { ...state, authByPasswordErrorMessage: action.error.message };
    case UserActionTypes.ClearErrorAuthBySms:
      return { ...state, authBySmsErrorMessage: null };
    // Nothing of the client stays for the next one on the device; only what was typed on it
    // (the sign-in phone, the booking's contact data) stays.
    case UserActionTypes.SuccessLogout:
      return {
        ...state,
        userToken: null,
        user: null,
        authBySmsErrorMessage: null,
        recordList: null,
        activeRecord: null,
        loyalty: initialUserLoyalty,
      };
    case UserActionTypes.SetAuthPhone:
      return { ...state, authPhone: action.phone };
    case UserActionTypes.SaveLastRecordData:
      return { ...state, lastRecordData: action.lastRecordData };
    case UserActionTypes.GetAuthFromOldWidget:
      return action.legacyUserToken ? { ...state, userToken: action.legacyUserToken } : state;
    case currentUserDeletedSuccess.type:
      // Only the user is marked; the token stays until sign-out succeeds.
      return state.user ? { ...state, user: { ...state.user, deleted: true } } : state;
    case getLoyaltyCardsSuccess.type: {
      const { data } = action.payload;
      // The inner spread keeps the other loyalty lists, which load separately.
      return {
        ...state,
        loyalty: { ...state.loyalty, loyaltyCards: data, loyaltyCardsCount: data.length },
      };
    }
    case getCertificatesSuccess.type: {
      const { data, count } = action.payload;
      // Only a null or absent count falls back to the length, so a given 0 is stored as 0.
      return {
        ...state,
        loyalty: { ...state.loyalty, certificates: data, certificatesCount: count ?? data.length },
      };
    }
    case getMembershipsSuccess.type: {
      const { data, count } = action.payload;
      return {
        ...state,
        loyalty: { ...state.loyalty, memberships: data, membershipsCount: count ?? data.length },
      };
    }
    default:
      return state;
  }
}
