import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';

// The choice between an individual and a group booking.
const routes: Routes = [placeholderRoute('', 'Booking type', { data: { step: 'recordType' } })];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class RecordTypeModule {}
