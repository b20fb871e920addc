// The store effects that load the platform's data; the root registers them together.
import { CitiesEffects } from './company/cities.effects';
import { CompaniesEffects } from './company/companies.effects';
import { CompanyEffects } from './company/company.effects';

export const DATA_EFFECTS = [CompanyEffects, CompaniesEffects, CitiesEffects];
