/*
 * The root state of the store and its transition map.
 *
 * Layout: each root feature key has its folder src/store/<feature-key-in-kebab>/ with
 *   <name>.state.ts      the slice type and its initial value (`initial<Name>State`)
 *   <name>.actions.ts    the slice's action records
 *   <name>.reducer.ts    the pure transition (`<featureKey>Reducer`)
 *   <name>.selectors.ts  the slice's selector group (`<featureKey>Selectors`), registered in
 *                        app-state.selectors.ts; members are named get…, is… or has…
 * Shared models live in src/store/models/, helpers in src/store/utils/.
 *
 * Action records: the type is "[Group] what happened", compared as an exact text (blanks and case
 * included). Two forms exist side by side:
 *   - class form: `class GetBookform implements Action { readonly type = BookformActionTypes.X;
 *     constructor(readonly bookformId: number) {} }`, payload fields in construction order,
 *     defaults as constructor defaults; its reducer switches on `action.type`;
 *   - creator form: `createAction('[Group] …', props<{ payload: T }>())`, handled with `on()`.
 * A transition handles only its own slice's types and returns the same slice object for every
 * other action. Request families report to the loader by carrying `loadingType` and `isLoading`
 * (loader/loading-action.ts, families in loader/loading-families.ts).
 *
 * Reading and dispatching go through `StoreSnapshotService` and the groups of `AppStateSelectors`
 * (or `LazyStateSelectors` for the two features that register themselves later).
 */
import { ActionReducerMap } from '@ngrx/store';

import { activitiesReducer } from './activities/activities.reducer';
import { ActivitiesState } from './activities/activities.state';
import { applicationsReducer } from './applications/applications.reducer';
import { ApplicationsState } from './applications/applications.state';
import { bookformReducer } from './bookform/bookform.reducer';
import { BookformState } from './bookform/bookform.state';
import { citiesReducer } from './cities/cities.reducer';
import { CitiesState } from './cities/cities.state';
import { companiesReducer } from './companies/companies.reducer';
import { CompaniesState } from './companies/companies.state';
import { countriesReducer } from './countries/countries.reducer';
import { CountriesState } from './countries/countries.state';
import { currentCompanyReducer } from './current-company/current-company.reducer';
import { CurrentCompanyState } from './current-company/current-company.state';
import { customFieldsReducer } from './custom-fields/custom-fields.reducer';
import { CustomFieldsState } from './custom-fields/custom-fields.state';
import { dateTimeReducer } from './date-time/date-time.reducer';
import { DateTimeState } from './date-time/date-time.state';
import { loaderReducer } from './loader/loader.reducer';
import { LoaderState } from './loader/loader.state';
import { localizationReducer } from './localization/localization.reducer';
import { LocalizationState } from './localization/localization.state';
import { mapsReducer } from './maps/maps.reducer';
import { MapsState } from './maps/maps.state';
import { mastersReducer } from './masters/masters.reducer';
import { MastersState } from './masters/masters.state';
import { notificationsReducer } from './notifications/notifications.reducer';
import { NotificationsState } from './notifications/notifications.state';
import { orderReducer } from './order/order.reducer';
import { OrderState } from './order/order.state';
import { PromoBlocksState } from './promo-blocks/promo-blocks.state';
import { reviewsReducer } from './reviews/reviews.reducer';
import { ReviewsState } from './reviews/reviews.state';
import { securityRulesReducer } from './security-rules/security-rules.reducer';
import { SecurityRulesState } from './security-rules/security-rules.state';
import { servicesReducer } from './services/services.reducer';
import { ServicesState } from './services/services.state';
import { smsConfirmReducer } from './sms-confirm/sms-confirm.reducer';
import { SmsConfirmState } from './sms-confirm/sms-confirm.state';
import { StaffSeancesState } from './staff-seances/staff-seances.state';
import { superButtonReducer } from './super-button/super-button.reducer';
import { SuperButtonState } from './super-button/super-button.state';
import { userReducer } from './user/user.reducer';
import { UserState } from './user/user.state';
import { widgetSettingsReducer } from './widget-settings/widget-settings.reducer';
import { WidgetSettingsState } from './widget-settings/widget-settings.state';

export interface AppState {
  currentCompany: CurrentCompanyState;
  reviews: ReviewsState;
  services: ServicesState;
  bookform: BookformState;
  masters: MastersState;
  dateTime: DateTimeState;
  order: OrderState;
  smsConfirm: SmsConfirmState;
  countries: CountriesState;
  user: UserState;
  loader: LoaderState;
  localization: LocalizationState;
  companies: CompaniesState;
  cities: CitiesState;
  superButton: SuperButtonState;
  activities: ActivitiesState;
  notifications: NotificationsState;
  applications: ApplicationsState;
  securityRules: SecurityRulesState;
  widgetSettings: WidgetSettingsState;
  customFields: CustomFieldsState;
  maps: MapsState;
}

/** The root state once the lazily registered features may be present. */
export interface LazyAppState extends AppState {
  promoBlocks?: PromoBlocksState;
  staffSeances?: StaffSeancesState;
}

/** Registered at start, in this order. */
export const appReducers: ActionReducerMap<AppState> = {
  currentCompany: currentCompanyReducer,
  reviews: reviewsReducer,
  services: servicesReducer,
  bookform: bookformReducer,
  masters: mastersReducer,
  dateTime: dateTimeReducer,
  order: orderReducer,
  smsConfirm: smsConfirmReducer,
  countries: countriesReducer,
  user: userReducer,
  loader: loaderReducer,
  localization: localizationReducer,
  companies: companiesReducer,
  cities: citiesReducer,
  superButton: superButtonReducer,
  activities: activitiesReducer,
  notifications: notificationsReducer,
  applications: applicationsReducer,
  securityRules: securityRulesReducer,
  widgetSettings: widgetSettingsReducer,
  customFields: customFieldsReducer,
  maps: mapsReducer,
};
