import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { StaffInfoCardComponent } from './staff-info-card.component';

/** The master card for the pages that introduce a master. */
@NgModule({
  imports: [CommonModule, FormsModule, StaffInfoCardComponent],
  exports: [StaffInfoCardComponent],
})
export class StaffInfoCardModule {}
