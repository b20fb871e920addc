/*
 * Derives what the app needs to know about the booking widget from the `bookform` slice. Selectors
 * chain from the slice to the bookform, then to its steps, then to a single step, and each link
 * recomputes only when its input changes. Feature switches hang on the whole slice instead,
 * because they need the A/B value beside the bookform. Nearly every path must cope with a null
 * bookform, which is the state before the first load, so fallbacks are chosen here and not by
 * callers.
 */
import { createFeatureSelector, createSelector, MemoizedSelector } from '@ngrx/store';
import { ANY_MASTER_ID } from '@store/models/any-master';

import { BookformFeatureFlag, isBookformFeatureEnabled } from './bookform-feature-flag';
import { BookformStep, BookformStepType, findBookformStep } from './bookform-step';
import { INTERNATIONAL_DOMAIN } from './brand-domains';
import { Bookform, BookformHeaderImages } from './bookform.model';
import { BookformState } from './bookform.state';

/**
 * The key must equal the name under which the reducer is registered in the store; otherwise the
 * slice reads as undefined and the selectors built on it fail.
 */
export const selectBookformState = createFeatureSelector<BookformState>('bookform');

const DEFAULT_SERVICE_VIEW_TYPE = 'horizontal_tags';
const ACTIVITIES_BY_DAYS = 'by_days';
const DARK_THEME = 'dark';

const getBookform = createSelector(selectBookformState, (state) => state.bookform);
const getStepsSelector = createSelector(getBookform, (bookform) => bookform?.steps ?? null);

/**
 * Call it once per step type and share the result, as the constants below do: every call creates a
 * selector with a memo of its own.
 */
function stepSelector(type: BookformStepType) {
  return createSelector(getStepsSelector, (steps) => findBookformStep(steps, type));
}

const getMasterStep = stepSelector(BookformStepType.Master);
const getServiceStep = stepSelector(BookformStepType.Service);
const getDatetimeStep = stepSelector(BookformStepType.Datetime);

/**
 * Null means the step itself is absent or has neither a default nor a title of its own. With
 * `is_title_default` set, `defaultKey` wins even if the step also carries a title.
 */
function stepTitle(step: BookformStep | null, defaultKey: string): string | null {
  if (!step) {
    return null;
  }
  return step.is_title_default ? defaultKey : (step.title ?? null);
}

/** Memoized on the slice: a local-storage override is read when the slice changes. */
function featureSelector(flag: BookformFeatureFlag): MemoizedSelector<object, boolean> {
  return createSelector(selectBookformState, (state) =>
    isBookformFeatureEnabled(state.bookform, state.currAbStrong, flag),
  );
}

function toHeaderImages(bookform: Bookform | null): BookformHeaderImages | null {
  const source = bookform?.style?.header_background_new;
  // An array stands for no image and is truthy, so it needs its own check. Without it, `[]` would
  // yield an object with three undefined addresses instead of null.
  if (!source || Array.isArray(source)) {
    return null;
  }
  return { low: source.sm, medium: source.norm, high: source.origin };
}

/**
 * Finds the first entry that lists the company; entries without `salon_ids` are passed over. No
 * bookform, no list and no match all give an empty string.
 */
function onlineSaleLink(bookform: Bookform | null, companyId: number | string): string {
  const links = bookform && typeof bookform === 'object' ? bookform.online_sales_links : null;
  if (!Array.isArray(links)) {
    return '';
  }
  // Both sides become numbers because ids come as numbers or texts: '13' finds an entry holding
  // 13. An id that is not numeric becomes NaN, equals nothing and finds no link.
  const wanted = Number(companyId);
  const entry = links.find((item) => item.salon_ids?.some((id) => Number(id) === wanted));
  return entry?.link ?? '';
}

/**
 * The choice between `??` and `||` matters in these fallbacks. `getMapType` uses `??`, so map type
 * 0 stays 0 and is not mistaken for a missing map. `getBookformSpecializationDisplayModeType` uses
 * `||`, so mode 0 becomes null, and `getServiceViewType` replaces an empty view type with the
 * default in the same way.
 */
export const bookformSelectors = {
  getBookform,
  getBookformId: createSelector(selectBookformState, (state) => state.bookformId),
  getGroupId: createSelector(getBookform, (bookform) => bookform?.group_id ?? null),
  getMapType: createSelector(getBookform, (bookform) => bookform?.map?.type ?? null),
  hasBranches: createSelector(
    getStepsSelector,
    (steps) => !!findBookformStep(steps, BookformStepType.Company),
  ),
  getSalonSelectTypeCode: createSelector(
    getBookform,
    (bookform) => bookform?.salon_select_type_code ?? null,
  ),
  getStepsSelector,
  getServiceViewType: createSelector(
    getServiceStep,
    (step) => step?.category_view_type || DEFAULT_SERVICE_VIEW_TYPE,
  ),
  getDatetimeStepTitle: createSelector(getDatetimeStep, (step) =>
    stepTitle(step, 'steps.select_date_time'),
  ),
  getMasterStepTitle: createSelector(getMasterStep, (step) =>
    stepTitle(step, 'steps.select_staff'),
  ),
  getServicesStepTitle: createSelector(getServiceStep, (step) =>
    stepTitle(step, 'steps.select_services'),
  ),
  getIsBookformAnyMasterByDefault: createSelector(
    getMasterStep,
    (step) => !!step && Number(step.default) === ANY_MASTER_ID,
  ),
  getIsBookformMasterStepHidden: createSelector(getMasterStep, (step) => step?.hidden === true),
  getBookformBrand: createSelector(getBookform, (bookform) => bookform?.brand ?? null),
  getBookformDefaultLocaleByDomain: createSelector(getBookform, (bookform) =>
    bookform?.brand?.domain === INTERNATIONAL_DOMAIN ? 'en_US' : 'ru_RU',
  ),
  getBookformBrandAgreementLinks: createSelector(
    getBookform,
    (bookform) => bookform?.brand?.agreement_links ?? null,
  ),
  getIsLumentaPromoFeatureEnabled: featureSelector(BookformFeatureFlag.LumentaPromo),
  getSurveyPromoFeatureEnabled: featureSelector(BookformFeatureFlag.SurveyPromo),
  getIsNewFloctoryFeatureEnabled: featureSelector(BookformFeatureFlag.NewFlocktory),
  getIsTestFeatureEnabled: featureSelector(BookformFeatureFlag.TestExample),
  getIsSeparatePayButtonEnabled: featureSelector(BookformFeatureFlag.SeparatePayButton),
  getIsFeedbackButtonEnabled: featureSelector(BookformFeatureFlag.FeedbackButton),
  getIsCompositeServicesFeatureEnabled: featureSelector(BookformFeatureFlag.CompositeServices),
  getIsDarkThemeFeatureEnabled: createSelector(
    getBookform,
    (bookform) => bookform?.style?.main_color_theme === DARK_THEME,
  ),
  getBookformHeaderImages: createSelector(getBookform, toHeaderImages),
  getBookformCompanyId: createSelector(getBookform, (bookform) => {
    // Null and undefined are tested by name, so an id of 0 gives '0'; a plain truthiness test
    // would lose it.
    const id = bookform?.company_id;
    return id === null || id === undefined ? '' : String(id);
  }),
  getPartnerBrand: createSelector(
    getBookform,
    (bookform) => bookform?.booking_partner_brand ?? null,
  ),
  getIsActivitiesByDateEnabled: createSelector(
    getBookform,
    (bookform) => bookform?.display_activity_type === ACTIVITIES_BY_DAYS,
  ),
  getBookformSpecializationDisplayModeType: createSelector(
    getBookform,
    (bookform) => bookform?.specialization_display_mode || null,
  ),
  getBookformMultipleActivityCount: createSelector(getBookform, (bookform) => {
    // A count is used only when several seats are allowed and it is a number above 1: 3 gives 3,
    // while 0, 1, null or the text "3" give 1. Callers can therefore rely on at least one seat.
    const count = bookform?.activity_record_count;
    return bookform?.is_multiple_activity_record && typeof count === 'number' && count > 1
      ? count
      : 1;
  }),
  /** Build once per use and keep the instance. */
  getBookformOnlineSaleLinkForCompany: (companyId: number | string) =>
    createSelector(getBookform, (bookform) => onlineSaleLink(bookform, companyId)),
};
