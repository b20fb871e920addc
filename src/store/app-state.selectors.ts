import { activitiesSelectors } from './activities/activities.selectors';
import { applicationsSelectors } from './applications/applications.selectors';
import { bookformSelectors } from './bookform/bookform.selectors';
import { citiesSelectors } from './cities/cities.selectors';
import { companiesSelectors } from './companies/companies.selectors';
import { countriesSelectors } from './countries/countries.selectors';
import { currentCompanySelectors } from './current-company/current-company.selectors';
import { customFieldsSelectors } from './custom-fields/custom-fields.selectors';
import { dateTimeSelectors } from './date-time/date-time.selectors';
import { loaderSelectors } from './loader/loader.selectors';
import { localizationSelectors } from './localization/localization.selectors';
import { mapsSelectors } from './maps/maps.selectors';
import { mastersSelectors } from './masters/masters.selectors';
import { notificationsSelectors } from './notifications/notifications.selectors';
import { buildOrderSelectors } from './order/order.selectors';
import { reviewsSelectors } from './reviews/reviews.selectors';
import { securityRulesSelectors } from './security-rules/security-rules.selectors';
import { servicesSelectors } from './services/services.selectors';
import { smsConfirmSelectors } from './sms-confirm/sms-confirm.selectors';
import { superButtonSelectors } from './super-button/super-button.selectors';
import { userSelectors } from './user/user.selectors';
import { widgetSettingsSelectors } from './widget-settings/widget-settings.selectors';

// Each group is created once, so every selector is one memoized instance for the whole app.
const groups = {
  currentCompany: currentCompanySelectors,
  reviews: reviewsSelectors,
  services: servicesSelectors,
  bookform: bookformSelectors,
  masters: mastersSelectors,
  dateTime: dateTimeSelectors,
  smsConfirm: smsConfirmSelectors,
  countries: countriesSelectors,
  user: userSelectors,
  loader: loaderSelectors,
  localization: localizationSelectors,
  companies: companiesSelectors,
  cities: citiesSelectors,
  superButton: superButtonSelectors,
  maps: mapsSelectors,
  activities: activitiesSelectors,
  notifications: notificationsSelectors,
  applications: applicationsSelectors,
  securityRules: securityRulesSelectors,
  widgetSettings: widgetSettingsSelectors,
  customFields: customFieldsSelectors,
};

/** The selector groups of the root features; the order group combines the others. */
export const AppStateSelectors = {
  ...groups,
  order: buildOrderSelectors(groups),
};
