import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PincodeInputComponent } from '@ui-kit/pincode-input/pincode-input.component';

import { CodeVerificationComponent } from './code-verification.component';

/** The code screen for the pages that confirm a phone. */
@NgModule({
  imports: [CommonModule, TranslatePipe, PincodeInputComponent, CodeVerificationComponent],
  exports: [CodeVerificationComponent],
})
export class CodeVerificationModule {}
