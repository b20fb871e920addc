import { createFeatureSelector, createSelector } from '@ngrx/store';

import { UserState } from './user.state';

export const selectUserState = createFeatureSelector<UserState>('user');

export const userSelectors = {
  getUserToken: createSelector(selectUserState, (state) => state.userToken),
};
