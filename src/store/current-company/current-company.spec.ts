/*
 * Checks the current company reducer and selectors together by replaying actions from the initial
 * state. `reduce` plays the part of the store, and `root` puts the slice under the key that the
 * selectors read. The cases follow a company through loading, failure and clearing, and pin
 * actions that must change nothing. There toBe is used, since an unchanged state has to be the
 * same object and not an equal copy.
 */
import { companyFixture } from '@store/testing/fixtures/fixtures';

import {
  clearCurrentCompany,
  CompanyLoaded,
  CurrentCompanyLoaded,
  CurrentCompanyLoadFailure,
  LoadCurrentCompany,
  PrivacyPolicyLoaded,
  SetCurrentCompanyById,
} from './current-company.actions';
import { currentCompanyReducer } from './current-company.reducer';
import { currentCompanySelectors as s } from './current-company.selectors';
import { CurrentCompanyState, initialCurrentCompanyState } from './current-company.state';

const company5 = { ...companyFixture(), id: 5 };
const company7 = {
  ...companyFixture(),
  id: 7,
  logo: 'https://cdn.example/vortalis-default-logo.png',
};

/**
 * Applies the actions in order, each result being the state for the next one. Array.reduce also
 * passes an index and the array, which the reducer ignores as it takes two parameters.
 */
function reduce(...actions: Parameters<typeof currentCompanyReducer>[1][]): CurrentCompanyState {
  return actions.reduce(currentCompanyReducer, initialCurrentCompanyState);
}

const root = (currentCompany: CurrentCompanyState) => ({ currentCompany });

describe('current company slice', () => {
  it('keeps earlier companies while another one loads', () => {
    // After these two actions the id is 7 and the map is { 5: company5, 7: null }, so there is no
    // current company although 5 is still stored.
    const state = reduce(new CurrentCompanyLoaded(company5), new LoadCurrentCompany(7));
    expect(s.getCurrentCompanyId(root(state))).toBe(7);
    expect(s.getCurrentCompany(root(state))).toBeNull();
    expect(s.getCompanies(root(state))[5]).toBe(company5);

    const loaded = currentCompanyReducer(state, new CurrentCompanyLoaded(company7));
    expect(s.getCurrentCompany(root(loaded))).toBe(company7);
  });

  it('leaves the current id and forgets its record after a failed load', () => {
    const state = reduce(
      new CurrentCompanyLoaded(company5),
      new LoadCurrentCompany(7),
      new CurrentCompanyLoadFailure({ message: 'x' }),
    );
    // The id stays at 7 and does not fall back to 5, the last company that loaded.
    expect(state.currentCompanyId).toBe(7);
    expect(state.companies).toEqual({ 5: company5, 7: null });
  });

  it('adds no entry when a load fails without a current company', () => {
    // The id is still null here, and writing under it would add an entry with the key "null".
    const state = reduce(new CurrentCompanyLoadFailure({ message: 'x' }));
    expect(state).toBe(initialCurrentCompanyState);
  });

  it('forgets every company when cleared', () => {
    const state = reduce(new CurrentCompanyLoaded(company5), clearCurrentCompany());
    expect(state).toEqual(initialCurrentCompanyState);
  });

  // CompanyLoaded is in the list because a company fetched for another purpose must not become
  // current; the plain object stands for an action of some other slice.
  it.each([new SetCurrentCompanyById(5), new CompanyLoaded(company5), { type: '[Other] x' }])(
    'is not changed by %o',
    (action) => {
      expect(currentCompanyReducer(initialCurrentCompanyState, action)).toBe(
        initialCurrentCompanyState,
      );
    },
  );

  it('reads the current company and its privacy policy', () => {
    const state = reduce(
      new CurrentCompanyLoaded(company5),
      new PrivacyPolicyLoaded({
        privacy_agreement_content: '<p>doc</p>',
        is_privacy_agreement_enabled: true,
        is_show_privacy_agreement: false,
        legal_entity_name: 'Studio Ltd',
        personal_tax_reference_number: '7700',
      }),
    );
    // This value and the 900000 ms (15 minutes) below come from the shared fixture, so a change
    // there can break this test.
    expect(s.getSmsEnabled(root(state))).toBe(true);
    expect(s.getPrepaymentDurationInMs(root(state))).toBe(900000);
    expect(s.getCompanyLogo(root(state))).toBe(company5.logo);
    expect(s.getPersonalDataDocument(root(state))).toBe('<p>doc</p>');
    expect(s.getClientAgreementsFeatureEnabled(root(state))).toBe(true);
    expect(s.getPersonalDataLegalEntityName(root(state))).toBe('Studio Ltd');
  });

  it('shows the platform default logo as no logo', () => {
    // Company 7 has the marker in the middle of its logo address, which is enough to count as no
    // logo.
    expect(s.getCompanyLogo(root(reduce(new CurrentCompanyLoaded(company7))))).toBeNull();
  });

  it('has sms switched off without a current company', () => {
    expect(s.getSmsEnabled(root(initialCurrentCompanyState))).toBe(false);
    expect(s.getBookingFlocktoryPromoLinkUrl(root(initialCurrentCompanyState))).toBeNull();
  });

  it('uses the exact current-company type with two blanks', () => {
    // The text is written out instead of read from the enum, so collapsing the two blanks there
    // makes this test fail.
    expect(new CurrentCompanyLoaded(company5).type).toBe('[Company]  current company loaded');
  });
});
