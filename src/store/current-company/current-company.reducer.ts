/*
 * Keeps the current company's id, a map of company records by id, and one privacy policy. A load
 * sets the id and puts null under it; the answer fills the record, while a failure puts null there
 * and leaves the id. Records of other companies stay in the map until the slice is cleared.
 */
import { Action } from '@ngrx/store';

import { CompanyActions, CompanyActionTypes } from './current-company.actions';
import { CurrentCompanyState, initialCurrentCompanyState } from './current-company.state';

export function currentCompanyReducer(
  state: CurrentCompanyState = initialCurrentCompanyState,
  incoming: Action,
): CurrentCompanyState {
  const action = incoming as CompanyActions;
  switch (action.type) {
    case CompanyActionTypes.LoadCurrentCompany:
      return {
        ...state,
        currentCompanyId: action.companyId,
        companies: { ...state.companies, [action.companyId]: null },
      };
    case CompanyActionTypes.CurrentCompanyLoaded:
      return {
        ...state,
        currentCompanyId: action.payload.id,
        companies: { ...state.companies, [action.payload.id]: action.payload },
      };
    case CompanyActionTypes.CurrentCompanyLoadFailure:
      // Without a current id there is no key to write under, so the same state object is returned.
      return state.currentCompanyId === null
        ? state
        : { ...state, companies: { ...state.companies, [state.currentCompanyId]: null } };
    case CompanyActionTypes.PrivacyPolicyLoaded:
      return { ...state, privacyPolicyInfo: action.privacyPolicyEntity };
    case CompanyActionTypes.ClearCurrentCompany:
      return initialCurrentCompanyState;
    default:
      return state;
  }
}
