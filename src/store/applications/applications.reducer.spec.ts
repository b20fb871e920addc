/*
 * Runs action sequences through the applications reducer and reads the results partly through the
 * selectors, without a store.
 */
import { Action } from '@ngrx/store';

import { Application } from './application';
import {
  getApplications,
  getApplicationsFailure,
  getApplicationsSuccess,
} from './applications.actions';
import { applicationsReducer } from './applications.reducer';
import { applicationsSelectors } from './applications.selectors';
import { ApplicationsState, initialApplicationsState } from './applications.state';

/**
 * The second app has no one_link, which the model allows.
 */
const apps: Application[] = [
  { id: '1', slug: 'lumenta', one_link: 'https://apps.example/l' },
  { id: '7', slug: 'other' },
];

/**
 * Folds the actions from left to right, each result being the state for the next; without a second
 * argument it starts from the initial state.
 */
const after = (actions: Action[], state: ApplicationsState = initialApplicationsState) =>
  actions.reduce(applicationsReducer, state);

describe('applications', () => {
  it('loads the list, marking the request while it runs', () => {
    const loading = after([getApplications()]);
    expect(loading).toEqual({ applications: [], isLoading: true });
    const loaded = after([getApplicationsSuccess({ payload: apps })], loading);
    // The selectors need only the applications key of the root state. toBe shows that the payload
    // array is stored itself, not copied.
    expect(applicationsSelectors.getApplications({ applications: loaded })).toBe(apps);
    expect(applicationsSelectors.getIsLoading({ applications: loaded })).toBe(false);
  });

  it('a failed reload ends loading and keeps the list', () => {
    const state = after([
      getApplicationsSuccess({ payload: apps }),
      getApplications(),
      getApplicationsFailure(),
    ]);
    // The middle action had set isLoading to true, so false here comes from the failure.
    expect(state).toEqual({ applications: apps, isLoading: false });
  });
});
