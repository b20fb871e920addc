import { NgModule } from '@angular/core';
import { FormInputComponent } from '../input/form-input.component';
import { InputComponent } from '../input/input.component';

/** The kit's form controls, for feature modules with forms. */
@NgModule({
  imports: [FormInputComponent, InputComponent],
  exports: [FormInputComponent, InputComponent],
})
export class FormsUiModule {}
