import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';

// The booking result, with the about-company and master pages below it.
const routes: Routes = [
  placeholderRoute('', 'Booking result'),
  {
    path: 'about',
    loadChildren: () => import('@location/about-company.module').then((m) => m.AboutCompanyModule),
  },
  {
    path: 'master-info/:id/:masterId',
    loadChildren: () => import('@location/master-info.module').then((m) => m.MasterInfoModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class SuccessOrderModule {}
