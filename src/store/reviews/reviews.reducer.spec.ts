/*
 * Checks the reviews slice from action to selector. The reducer is run on action tables, first
 * those that change the slice and then those that must leave it alone. The save actions are also
 * checked for the loader role they take, and the selectors are called on a hand-built root state.
 * The lists at the top are shared fixtures, compared by content or by reference, so no test may
 * mutate them.
 */
import { Action } from '@ngrx/store';

import { loadingFamilyRole, loadingRoleCases } from '@store/testing/loading-family-role';

import {
  CompanyReviewsLoaded,
  CompanyReviewsLoadFailure,
  GetCompanyReviews,
  GetMasterReviews,
  MasterReviewsLoaded,
  MasterReviewsLoadFailure,
  SaveCompanyFeedback,
  SaveCompanyFeedbackFailure,
  SaveCompanyFeedbackLoaded,
  SaveMasterFeedback,
  SaveMasterFeedbackFailure,
  SaveMasterFeedbackFinished,
} from './reviews.actions';
import { reviewsReducer } from './reviews.reducer';
import { reviewsSelectors } from './reviews.selectors';
import { initialReviewsState, ReviewsState } from './reviews.state';

/**
 * One id is text and the other a number, so the selector tests cover both forms.
 */
const companyList = [{ id: '31', rating: 5 }, { id: 32 }];
const masterList = [{ id: 7 }];

/**
 * Folds the actions from left to right, each one reduced on the state the previous one returned.
 */
function run(actions: Action[], state: ReviewsState = initialReviewsState): ReviewsState {
  return actions.reduce(reviewsReducer, state);
}

describe('reviewsReducer', () => {
  // A filled starting state: the company list, no master list and company 5. Starting from it
  // shows what a later action clears and what it keeps.
  const loaded = run([new CompanyReviewsLoaded(companyList, 5)]);

  it.each<[string, ReviewsState, Action, ReviewsState]>([
    [
      'company reviews keep their company',
      initialReviewsState,
      new CompanyReviewsLoaded(companyList, 5),
      { companyReviews: companyList, masterReviews: null, companyId: 5 },
    ],
    [
      'master reviews keep the company list but forget its company',
      loaded,
      new MasterReviewsLoaded(masterList, 5),
      { companyReviews: companyList, masterReviews: masterList, companyId: null },
    ],
    [
      'a failed company load clears the list and its company',
      loaded,
      new CompanyReviewsLoadFailure({ message: 'down' }),
      { companyReviews: null, masterReviews: null, companyId: null },
    ],
    [
      'a failed master load clears the master list and the company id',
      { ...loaded, masterReviews: masterList },
      new MasterReviewsLoadFailure({ message: 'down' }),
      { companyReviews: companyList, masterReviews: null, companyId: null },
    ],
  ])('%s', (_name, state, action, expected) => {
    // Compares by content, because these cases return a new state object.
    expect(reviewsReducer(state, action)).toEqual(expected);
  });

  it.each<Action>([
    new GetCompanyReviews(5),
    new GetMasterReviews(5, 7),
    new SaveCompanyFeedback(5, null, 4, 'Ann', ''),
    new SaveCompanyFeedbackLoaded(),
    new SaveCompanyFeedbackFailure(),
    new SaveMasterFeedback(5, 7, 4, 'Ann', 'fine'),
    new SaveMasterFeedbackFinished(),
    new SaveMasterFeedbackFailure(),
    { type: '[Other] thing' },
  ])('leaves the slice as it is for $type', (action) => {
    // `toBe` demands the very same object: a copy with equal fields would fail, since it would
    // make the selectors on the slice run again.
    expect(reviewsReducer(loaded, action)).toBe(loaded);
  });

  // A start must add its family and either ending must remove it; the load actions carry no
  // loading fields and are not listed.
  it.each(
    loadingRoleCases([
      [new SaveCompanyFeedback(5, null, 4, 'Ann', ''), 'adds'],
      [new SaveCompanyFeedbackLoaded(), 'removes'],
      [new SaveCompanyFeedbackFailure(), 'removes'],
      [new SaveMasterFeedback(5, 7, 4, 'Ann', ''), 'adds'],
      [new SaveMasterFeedbackFinished(), 'removes'],
      [new SaveMasterFeedbackFailure(), 'removes'],
    ]),
  )('"%s" takes its place in the loader family', (_type, action, role) => {
    expect(loadingFamilyRole(action)).toBe(role);
  });
});

describe('reviewsSelectors', () => {
  // The key must be `reviews`, the feature name the selectors read.
  const root = (reviews: ReviewsState) => ({ reviews });

  it('finds a review by its id read as a number', () => {
    const state = root({ companyReviews: companyList, masterReviews: masterList, companyId: 5 });
    // The number 31 finds the stored text '31', and below the text '32' finds the number 32.
    expect(reviewsSelectors.getCompanyReviewsById({ id: 31 })(state)).toEqual(companyList[0]);
    expect(reviewsSelectors.getCompanyReviewsById({ id: '32' })(state)).toEqual(companyList[1]);
    expect(reviewsSelectors.getMasterReviewsById({ id: '7' })(state)).toEqual(masterList[0]);
    // Id 31 exists in the company list only, so null proves that the master selector searches its
    // own list.
    expect(reviewsSelectors.getMasterReviewsById({ id: 31 })(state)).toBeNull();
  });

  it('gives null without a loaded list', () => {
    const state = root(initialReviewsState);
    expect(reviewsSelectors.getCompanyReviewsById({ id: 31 })(state)).toBeNull();
    expect(reviewsSelectors.getMasterReviewsById({ id: 31 })(state)).toBeNull();
    expect(reviewsSelectors.getCompanyReviewsCompanyId(state)).toBeNull();
  });
});
