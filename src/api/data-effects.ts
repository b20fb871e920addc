// The store effects that load the platform's data, in the order the root registers them.
import { AuthConfirmEffects } from './auth/auth-confirm.effects';
import { CitiesEffects } from './company/cities.effects';
import { CompaniesEffects } from './company/companies.effects';
import { CompanyEffects } from './company/company.effects';
import { DateTimeEffects } from './date-time/date-time.effects';
import { MastersEffects } from './masters/masters.effects';
import { ReviewsEffects } from './reviews/reviews.effects';
import { ServicesEffects } from './services/services.effects';
import { UserEffects } from './user/user.effects';

/** In the order the start-up registers them, after the bookform effects. */
export const DATA_EFFECTS = [
  CompanyEffects,
  CompaniesEffects,
  CitiesEffects,
  MastersEffects,
  DateTimeEffects,
  ReviewsEffects,
  ServicesEffects,
  AuthConfirmEffects,
  UserEffects,
];
