// The store effects that load the platform's data, in the order the root registers them.
import { AuthConfirmEffects } from '@api/auth/auth-confirm.effects';
import { CitiesEffects } from '@api/company/cities.effects';
import { CompaniesEffects } from '@api/company/companies.effects';
import { CompanyEffects } from '@api/company/company.effects';
import { DateTimeEffects } from '@api/date-time/date-time.effects';
import { MastersEffects } from '@api/masters/masters.effects';
import { ReviewsEffects } from '@api/reviews/reviews.effects';
import { ServicesEffects } from '@order/services.effects';
import { UserEffects } from '@api/user/user.effects';

/**
 * The entries are classes, not instances: NgRx creates each through dependency injection on
 * registration and subscribes to its effects. Importing an effects class is not enough to start
 * it, so a new one has to be listed as well.
 */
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
