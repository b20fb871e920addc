/*
 * Reads the current company and its privacy policy from the store, with a fallback for each field
 * while nothing is loaded. The base selectors pick the id, the record map and the policy; the
 * current record is looked up from the first two, and the others build on that record or on the
 * policy. A selector recomputes when one of its inputs changes by reference, which is why the
 * reducer must return new objects for changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { CurrentCompanyState } from './current-company.state';

export const selectCurrentCompanyState =
  createFeatureSelector<CurrentCompanyState>('currentCompany');

// The platform's default logo carries this marker; it is shown as no logo.
const DEFAULT_LOGO_MARKER = 'vortalis-default-logo';

/**
 * Declared outside the exported object because the selectors below take it as an input, and an
 * object literal cannot refer to its own members while it is being built.
 */
const getCurrentCompanyId = createSelector(
  selectCurrentCompanyState,
  (state) => state.currentCompanyId,
);
const getCompanies = createSelector(selectCurrentCompanyState, (state) => state.companies);
const getPrivacyPolicyInfo = createSelector(
  selectCurrentCompanyState,
  (state) => state.privacyPolicyInfo,
);

/** Null while the company loads, after its load failed, or without a current id. */
const getCurrentCompany = createSelector(getCurrentCompanyId, getCompanies, (id, companies) =>
  id === null ? null : (companies[id] ?? null),
);

/**
 * Texts, ids and durations fall back to null, switches to false, so a switch reads the same when
 * off and when nothing is loaded. `??` replaces just null and undefined: a duration of 0 or an
 * empty text is passed on as it is.
 */
export const currentCompanySelectors = {
  getCurrentCompanyId,
  getCurrentCompany,
  getCurrentCompanyMainGroupId: createSelector(
    getCurrentCompany,
    (company) => company?.main_group_id ?? null,
  ),
  getCompanies,
  getPersonalDataDocument: createSelector(
    getPrivacyPolicyInfo,
    (info) => info?.privacy_agreement_content ?? null,
  ),
  getClientAgreementsFeatureEnabled: createSelector(
    getPrivacyPolicyInfo,
    (info) => info?.is_privacy_agreement_enabled ?? false,
  ),
  getPersonalDataProcessingEnabled: createSelector(
    getPrivacyPolicyInfo,
    (info) => info?.is_show_privacy_agreement ?? false,
  ),
  getPersonalDataLegalEntityName: createSelector(
    getPrivacyPolicyInfo,
    (info) => info?.legal_entity_name ?? null,
  ),
  getPersonalTaxReferenceNumber: createSelector(
    getPrivacyPolicyInfo,
    (info) => info?.personal_tax_reference_number ?? null,
  ),
  getSmsEnabled: createSelector(getCurrentCompany, (company) => company?.sms_enabled ?? false),
  getBookingFlocktoryPromoLinkUrl: createSelector(
    getCurrentCompany,
    (company) => company?.booking_widget_promo?.flocktory_url ?? null,
  ),
  getFacebookAppId: createSelector(
    getCurrentCompany,
    (company) => company?.facebook_checkbox_plugin?.app_id ?? null,
  ),
  getFacebookPageId: createSelector(
    getCurrentCompany,
    (company) => company?.facebook_checkbox_plugin?.page_id ?? null,
  ),
  getBookingNotifyText: createSelector(
    getCurrentCompany,
    (company) => company?.booking_notify_text ?? null,
  ),
  getPrepaymentDurationInMs: createSelector(
    getCurrentCompany,
    (company) => company?.prepayment_waiting_duration_ms ?? null,
  ),
  getCompanyLogo: createSelector(getCurrentCompany, (company) => {
    // `!logo` covers a missing company, a null logo and an empty text. The marker may stand
    // anywhere in the address, for example inside a file name.
    const logo = company?.logo;
    return !logo || logo.includes(DEFAULT_LOGO_MARKER) ? null : logo;
  }),
};
