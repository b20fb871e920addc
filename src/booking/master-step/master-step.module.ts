import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';
import { BookformStepType } from '@store/bookform/bookform-step';

// The master step of an individual order.
const routes: Routes = [
  placeholderRoute('', 'Master', { data: { step: BookformStepType.Master } }),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MasterStepModule {}
