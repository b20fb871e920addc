/*
 * Folds lists of actions through the user reducer and checks the resulting slice, either field by
 * field or through the selectors, so no store or effects are involved. The groups follow a client
 * from sign-in to sign-out, then the phone and account data, the loyalty lists, the old widget's
 * token and the role of actions for the loader. Where an action must leave the slice alone, the
 * check is for the same object, not merely an equal one.
 */
import { Action } from '@ngrx/store';

import { loadingFamilyRole, loadingRoleCases } from '@store/testing/loading-family-role';

import type { RecordModel } from '@store/record-model/record-model';

import { LastRecordData } from './last-record-data';
import {
  currentUserDeletedSuccess,
  getCertificatesSuccess,
  getLoyaltyCardsSuccess,
  getMembershipsSuccess,
} from './user-account.actions';
import {
  AuthByPass,
  AuthByToken,
  AuthRequestCode,
  ClearErrorAuthBySms,
  FailureAuthByPassword,
  FailureAuthBySmsCode,
  GetAuthFromOldWidget,
  Logout,
  MoveRecord,
  RecordDeleteLoadedFailure,
  RecordMovedFailure,
  RecordMovedSuccessfully,
  SaveLastRecordData,
  SetActiveRecord,
  SetAuthPhone,
  SuccessfullyAuthByPassword,
  SuccessfullyAuthBySmsCode,
  SuccessfullyAuthByToken,
  SuccessLogout,
  UserDataLoaded,
} from './user.actions';
import { userReducer } from './user.reducer';
import { userSelectors } from './user.selectors';
import { initialUserState, UserState } from './user.state';
import { User } from './user';

/**
 * The reducer copies `user_token` into the slice's own `userToken`, which is why the tests look
 * for 'token-5' there.
 */
const signedInUser: User = { id: 5, name: 'Ann', phone: '79990001122', user_token: 'token-5' };
const typed: LastRecordData = {
  userName: 'Ann Lee',
  userEmail: 'ann@example.com',
  phone: '+7 999 000-11-22',
  comment: 'Window seat',
  customFields: [],
};

/**
 * Each action starts from the state the one before it returned, so the order of the list matters.
 * Without a second argument the run begins at the initial state.
 */
const run = (actions: Action[], state: UserState = initialUserState): UserState =>
  actions.reduce(userReducer, state);
/**
 * The selectors look the slice up under the root key 'user', so the bare slice is wrapped before
 * they are called.
 */
const select = <T>(selector: (root: { user: UserState }) => T, state: UserState) =>
  selector({ user: state });

describe('sign-in', () => {
  // Shared by the three rows below; this works because the reducer copies the state and never
  // changes it in place.
  const withForm = run([new SaveLastRecordData(typed)]);

  // The three sign-ins differ only in what becomes of the typed contact data, so the expected data
  // is the last column of each row.
  it.each<[string, Action, LastRecordData | null]>([
    ['by code keeps the typed contact data', new SuccessfullyAuthBySmsCode(signedInUser), typed],
    [
      'by password keeps only the comment',
      new SuccessfullyAuthByPassword(signedInUser),
      { comment: 'Window seat' },
    ],
    [
      'by token keeps only the comment',
      new SuccessfullyAuthByToken(signedInUser),
      { comment: 'Window seat' },
    ],
  ])('%s', (_name, success, lastRecordData) => {
    // The failed code comes first to leave an error message behind. Without it the null check
    // below would pass on the initial value and prove nothing about clearing.
    const state = run([new FailureAuthBySmsCode({ message: 'wrong code' }), success], withForm);
    expect(state.user).toBe(signedInUser);
    expect(state.userToken).toBe('token-5');
    expect(state.authBySmsErrorMessage).toBeNull();
    expect(state.lastRecordData).toEqual(lastRecordData);
    expect(select(userSelectors.isLoggedIn, state)).toBe(true);
  });

  it('by password without earlier contact data starts with an empty comment', () => {
    // No contact data was saved, so the slice holds null there; the sign-in still produces an
    // object with an empty comment instead of leaving null.
    expect(run([new SuccessfullyAuthByPassword(signedInUser)]).lastRecordData).toEqual({
      comment: '',
    });
  });

  it('keeps the failure messages and an earlier token', () => {
    const signed = run([new SuccessfullyAuthBySmsCode(signedInUser)]);
    // Each failure writes its own message field, so the second does not overwrite the first, and
    // neither touches the token from the earlier sign-in.
    const failed = run(
      [
        new FailureAuthBySmsCode({ message: 'wrong code' }),
        new FailureAuthByPassword({ message: 'bad password' }),
      ],
      signed,
    );
    expect(failed.userToken).toBe('token-5');
    expect(failed.authBySmsErrorMessage).toBe('wrong code');
    expect(failed.authByPasswordErrorMessage).toBe('bad password');
    expect(select(userSelectors.getAuthBySmsErrorMessage, failed)).toBe('wrong code');
    expect(run([new ClearErrorAuthBySms()], failed).authBySmsErrorMessage).toBeNull();
  });

  it("sign-out clears the client's user, token, records and loyalty but keeps what was typed", () => {
    const cards = getLoyaltyCardsSuccess({ payload: { data: [{ id: 1 }] } });
    // A bare id is enough here, because the reducer stores the active record without reading its
    // fields.
    const record = { id: 7 } as RecordModel;
    // Gives sign-out something to clear in the user, token, records and loyalty, and something to
    // keep in the phone and contact data. The sign-in is by code because one by password or token
    // would cut the contact data down to its comment. The record list is seeded directly in the
    // starting state.
    const signed = run(
      [
        new SetAuthPhone('7999'),
        new SaveLastRecordData(typed),
        cards,
        new SetActiveRecord(record),
        new SuccessfullyAuthBySmsCode(signedInUser),
      ],
      { ...initialUserState, recordList: [record] },
    );
    // Asking for a logout changes nothing yet: the reducer has no case for it and returns the same
    // object. Only the success action clears the client's data.
    const logoutRequested = run([new Logout()], signed);
    expect(logoutRequested).toBe(signed);

    const out = run([new SuccessLogout()], signed);
    // Spreading the earlier state first makes the comparison cover the kept fields too, so losing
    // the phone '7999' or the typed contact data would fail here.
    expect(out).toEqual({
      ...signed,
      user: null,
      userToken: null,
      authBySmsErrorMessage: null,
      recordList: null,
      activeRecord: null,
      loyalty: initialUserState.loyalty,
    });
    expect(select(userSelectors.isLoggedIn, out)).toBe(false);
    // The count goes back to null rather than 0, which would mean a list was loaded and found
    // empty.
    expect(select(userSelectors.getLoyaltyCardsCount, out)).toBeNull();
  });

  // The empty text is the edge case: it is a string, yet it does not count as signed in. Printing
  // with %j keeps null and "" apart in the test names.
  it.each([
    [null, false],
    ['', false],
    ['token', true],
  ])('with user token %j isLoggedIn is %s', (userToken, loggedIn) => {
    expect(select(userSelectors.isLoggedIn, { ...initialUserState, userToken })).toBe(loggedIn);
  });

  it('a logout opens the sign-in page unless told otherwise', () => {
    expect(new Logout().openLoginPage).toBe(true);
    expect(new Logout(false).openLoginPage).toBe(false);
  });
});

describe('user data', () => {
  it("the phone is the user's once signed in, the entered one before", () => {
    // There is no user yet, so the selector falls back to the entered phone.
    const entered = run([new SetAuthPhone('79990000000')]);
    expect(select(userSelectors.getUserPhone, entered)).toBe('79990000000');
    const signed = run([new SuccessfullyAuthBySmsCode(signedInUser)], entered);
    expect(select(userSelectors.getUserPhone, signed)).toBe('79990001122');
    // Signing in does not overwrite the entered phone; it is still there under its own selector.
    expect(select(userSelectors.getAuthPhone, signed)).toBe('79990000000');
  });

  it('loaded user data replaces the user and keeps the token', () => {
    const signed = run([new SuccessfullyAuthBySmsCode(signedInUser)]);
    // This payload carries no `user_token`. The user object is replaced as a whole, so the token
    // survives only because the slice keeps its own copy.
    const refreshed = run(
      [new UserDataLoaded({ id: 5, name: 'Anna', phone: '79990001122' })],
      signed,
    );
    expect(refreshed.user?.name).toBe('Anna');
    expect(refreshed.userToken).toBe('token-5');
  });

  it('a deleted account is marked on the user and keeps the token until sign-out', () => {
    const deleted = run([new SuccessfullyAuthBySmsCode(signedInUser), currentUserDeletedSuccess()]);
    expect(deleted.user).toEqual({ ...signedInUser, deleted: true });
    expect(deleted.userToken).toBe('token-5');
    expect(select(userSelectors.userIsDeleted, deleted)).toBe(true);
    // With nobody signed in there is no user to mark, and the very same state object comes back.
    expect(run([currentUserDeletedSuccess()])).toBe(initialUserState);
  });
});

describe('loyalty', () => {
  // Builds distinct items with ids from 0, so a count of 3 gives ids 0, 1 and 2.
  const items = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

  // A count given in the payload wins over the number of items: 10 certificates with a count of 12
  // store 12. An absent count and a null one both fall back to the length, giving 10 and 2 in
  // these rows. The third column names the loyalty field to read, so one body serves all the
  // lists.
  it.each<[string, Action, keyof UserState['loyalty'], number]>([
    [
      'cards are counted',
      getLoyaltyCardsSuccess({ payload: { data: items(3) } }),
      'loyaltyCardsCount',
      3,
    ],
    [
      'certificates take the platform count',
      getCertificatesSuccess({ payload: { data: items(10), count: 12 } }),
      'certificatesCount',
      12,
    ],
    [
      'certificates without a count are counted',
      getCertificatesSuccess({ payload: { data: items(10) } }),
      'certificatesCount',
      10,
    ],
    [
      'memberships take the platform count',
      getMembershipsSuccess({ payload: { data: items(2), count: 40 } }),
      'membershipsCount',
      40,
    ],
    [
      'memberships without a count are counted',
      getMembershipsSuccess({ payload: { data: items(2), count: null } }),
      'membershipsCount',
      2,
    ],
  ])('%s', (_name, action, countField, count) => {
    const state = run([action]);
    expect(state.loyalty[countField]).toBe(count);
  });

  it('each list is read by its selectors; the others stay untouched', () => {
    // Held in a variable so that the check below can prove the same array reaches the selector
    // uncopied.
    const cards = items(3);
    const state = run([getLoyaltyCardsSuccess({ payload: { data: cards } })]);
    expect(select(userSelectors.getLoyaltyCards, state)).toBe(cards);
    expect(select(userSelectors.getLoyaltyCardsCount, state)).toBe(3);
    expect(select(userSelectors.getCertificates, state)).toEqual([]);
    // A list that was not loaded reads as empty while its count stays null, so the two states can
    // be told apart by the count.
    expect(select(userSelectors.getCertificatesCount, state)).toBeNull();
    expect(select(userSelectors.getMemberships, state)).toEqual([]);
    expect(select(userSelectors.getMembershipsCount, state)).toBeNull();
  });
});

describe('the old widget token in the transition', () => {
  it('sets the token it is fed and nothing else; without one the slice stays', () => {
    const signed = run([new SetAuthPhone('7999')]);
    // The spread makes a plain object with the action's own fields, its type among them, and adds
    // the token the reducer looks for.
    const fed = { ...new GetAuthFromOldWidget(), legacyUserToken: 'legacy' };
    expect(run([fed], signed)).toEqual({ ...signed, userToken: 'legacy' });
    // Without a token the case returns the state it was given, so the identity check holds.
    expect(run([new GetAuthFromOldWidget()], signed)).toBe(signed);
  });
});

describe('user actions and the loader', () => {
  // Each row pairs an action with the role expected of it: requests add to the loader, and their
  // successes and failures remove from it. A request whose outcome had no removing role would
  // leave the loader without its counterpart.
  it.each(
    loadingRoleCases([
      [new AuthRequestCode('7999', '1234'), 'adds'],
      [new AuthByPass('ann', 'secret'), 'adds'],
      [new AuthByToken(signedInUser), 'adds'],
      [new SuccessfullyAuthBySmsCode(signedInUser), 'removes'],
      [new SuccessfullyAuthByPassword(signedInUser), 'removes'],
      [new SuccessfullyAuthByToken(signedInUser), 'removes'],
      [new FailureAuthBySmsCode({ message: 'x' }), 'removes'],
      [new FailureAuthByPassword({ message: 'x' }), 'removes'],
      [
        new MoveRecord(
          1,
          1,
          { id: 1, title: 'Salon', timezone: 3 },
          7,
          '2026-03-01T10:00:00+03:00',
          'h',
        ),
        'adds',
      ],
      [new RecordMovedSuccessfully({ id: 1, title: 'Salon', timezone: 3 }, 7, 'h'), 'removes'],
      [new RecordMovedFailure({ message: 'x' }), 'removes'],
      [new RecordDeleteLoadedFailure({ message: 'x' }), 'removes'],
    ]),
  )('"%s" takes its place in the loader family', (_type, action, role) => {
    expect(loadingFamilyRole(action)).toBe(role);
  });

  // These actions matter to the loader above but have no case in the user reducer.
  it.each<Action>([
    new AuthRequestCode('7999', '1234'),
    new AuthByPass('ann', 'secret'),
    new AuthByToken(signedInUser),
    new RecordMovedFailure({ message: 'x' }),
    new RecordDeleteLoadedFailure({ message: 'x' }),
  ])('$type changes no field', (action) => {
    // Starting from a state that differs from the initial one means a reducer that wrongly fell
    // back to the initial state would be caught.
    const state = run([new SetAuthPhone('7999')]);
    expect(userReducer(state, action)).toBe(state);
  });
});
