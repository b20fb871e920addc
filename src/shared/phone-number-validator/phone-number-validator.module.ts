import { NgModule } from '@angular/core';

import { PhoneNumberValidatorDirective } from './phone-number-validator.directive';

/** The phone input directive for the forms that ask for a phone. */
@NgModule({
  imports: [PhoneNumberValidatorDirective],
  exports: [PhoneNumberValidatorDirective],
})
export class PhoneNumberValidatorModule {}
