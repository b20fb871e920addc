import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import { hiddenStepGuard } from '@order/guards/hidden-step.guard';
import { orderInitResolver } from '@order/guards/order-init.resolver';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';
import { BookformStepType } from '@store/bookform/bookform-step';

import { cleanDateTimeResolver } from './clean-date-time.resolver';
import { SelectMasterPageComponent } from './select-master-page.component';
import { provideStaffSeances } from './staff-seances/provide-staff-seances';

// The master step of an individual order. The order is rebuilt from the address on the outer
// route, so that a time left unconfirmed before a reload is cleared after the rebuild.
const routes: Routes = [
  {
    path: '',
    providers: [provideStaffSeances()],
    resolve: { orderInit: orderInitResolver },
    data: { step: BookformStepType.Master },
    children: [
      {
        path: '',
        pathMatch: 'full',
        component: SelectMasterPageComponent,
        canActivate: [routeBenchmarksGuard, hiddenStepGuard],
        resolve: { cleanDateTime: cleanDateTimeResolver },
        data: {
          benchmarks: [
            'booking_masters_page_open',
            'booking_page_pass_master',
            'booking_multiple_masters_page_open',
          ],
        },
      },
      {
        path: ROUTE_PATHS[RouteName.masterInfo],
        loadChildren: () => import('@location/master-info.module').then((m) => m.MasterInfoModule),
      },
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MasterStepModule {}
