// The data code that every start runs, in one file. Its pieces are small and all asked for as
// the entry runs; one file arrives in one round trip, where a dozen small ones would queue for
// the page's few connections. The code each piece fetches only on first use stays outside.
export { LastOrderPostMessageEffects } from '@device/bridge/last-order-post-message.effects';
export { ApplicationsService } from './applications/applications.service';
export { CitiesEffects } from './company/cities.effects';
export { CompaniesEffects } from './company/companies.effects';
export { CompanyService } from './company/company.service';
export { CustomFieldsEffects } from './custom-fields/custom-fields.effects';
export { DateTimeEffects } from './date-time/date-time.effects';
export { DateTimeService } from './date-time/date-time.service';
export { MastersEffects } from './masters/masters.effects';
export { MastersService } from './masters/masters.service';
export { SecurityService } from './security/security.service';
export { ServicesDataService } from './services/services-data.service';
