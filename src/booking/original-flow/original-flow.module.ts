import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';
import { BookformStepType } from '@store/bookform/bookform-step';

// The one-page booking, its routed modals and the master page opened from it.
const routes: Routes = [
  placeholderRoute('', 'Booking', { data: { step: BookformStepType.Order } }),
  placeholderRoute('select-time', 'Date and time'),
  placeholderRoute('select-master', 'Master', { data: { step: BookformStepType.Master } }),
  {
    path: 'master-info/:id/:masterId',
    loadChildren: () => import('@location/master-info.module').then((m) => m.MasterInfoModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class OriginalFlowModule {}
