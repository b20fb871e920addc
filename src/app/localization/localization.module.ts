import { NgModule } from '@angular/core';
import { LocalizationDatePipe } from '../formatting/localization-date.pipe';
import { LocalizationHostComponent } from './localization-host.component';
import { LocalizationSelectorComponent } from './localization-selector.component';

/** The localization pipes and components; the root registers `LocalizationRequestsModule`. */
@NgModule({
  imports: [LocalizationHostComponent, LocalizationSelectorComponent, LocalizationDatePipe],
  exports: [LocalizationHostComponent, LocalizationSelectorComponent, LocalizationDatePipe],
  providers: [LocalizationDatePipe, LocalizationSelectorComponent],
})
export class LocalizationModule {}
