/*
 * Reads the user slice for the rest of the app through memoized selectors. Small selectors pick
 * one field each, and the derived ones, such as the login check and the phone, build on them, so
 * they recompute only when their own inputs change.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { UserState } from './user.state';

/**
 * The key must match the name the slice is registered under in the store.
 */
export const selectUserState = createFeatureSelector<UserState>('user');

const getUser = createSelector(selectUserState, (state) => state.user);
const getUserToken = createSelector(selectUserState, (state) => state.userToken);
const getAuthPhone = createSelector(selectUserState, (state) => state.authPhone);
const getLoyalty = createSelector(selectUserState, (state) => state.loyalty);

/**
 * Without a user the deletion check gives undefined, not false. The phone falls back on an empty
 * text as well as on a missing one, so a user whose phone is '' shows the entered phone.
 */
export const userSelectors = {
  getUser,
  userIsDeleted: createSelector(getUser, (user) => user?.deleted),
  getRecordList: createSelector(selectUserState, (state) => state.recordList),
  getActiveRecord: createSelector(selectUserState, (state) => state.activeRecord),
  getUserToken,
  isLoggedIn: createSelector(
    getUserToken,
    (token) => typeof token === 'string' && token.length > 0,
  ),
  /** The signed-in user's phone, else the phone entered last. */
  getUserPhone: createSelector(
    getUser,
    getAuthPhone,
    (user, authPhone) => user?.phone || authPhone,
  ),
  getAuthBySmsErrorMessage: createSelector(selectUserState, (state) => state.authBySmsErrorMessage),
  getAuthPhone,
  getLastRecordData: createSelector(selectUserState, (state) => state.lastRecordData),
  getMemberships: createSelector(getLoyalty, (loyalty) => loyalty.memberships),
  getMembershipsCount: createSelector(getLoyalty, (loyalty) => loyalty.membershipsCount),
  getCertificates: createSelector(getLoyalty, (loyalty) => loyalty.certificates),
  getCertificatesCount: createSelector(getLoyalty, (loyalty) => loyalty.certificatesCount),
  getLoyaltyCards: createSelector(getLoyalty, (loyalty) => loyalty.loyaltyCards),
  getLoyaltyCardsCount: createSelector(getLoyalty, (loyalty) => loyalty.loyaltyCardsCount),
};
