import { NgModule } from '@angular/core';
import { mapToCanActivate, mapToResolve, RouterModule, Routes } from '@angular/router';
import { MapsStoreModule } from '@api/maps/maps-store.module';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import { BookformStepType } from '@store/bookform/bookform-step';
import { SELECT_BRANCH_PATH } from '@store/routing/route-names';

import {
  CitiesResolver,
  DefaultCompanyGuard,
  HeaderLeadingTypeResolver,
  SelectLocationGuard,
} from './select-location/location-guards';
import { SelectBranchPageComponent } from './select-location/select-branch/select-branch-page.component';
import { SelectCityPageComponent } from './select-location/select-city/select-city-page.component';

// A group's city list and the branch list of one city.
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    component: SelectCityPageComponent,
    canActivate: [...mapToCanActivate([SelectLocationGuard]), routeBenchmarksGuard],
    data: { step: BookformStepType.City, benchmarks: ['booking_select_city_page_open'] },
  },
  {
    path: SELECT_BRANCH_PATH,
    component: SelectBranchPageComponent,
    canActivate: [...mapToCanActivate([DefaultCompanyGuard]), routeBenchmarksGuard],
    resolve: {
      headerLeadingType: mapToResolve(HeaderLeadingTypeResolver),
      CitiesResolver: mapToResolve(CitiesResolver),
    },
    data: { step: BookformStepType.Company, benchmarks: ['booking_select_company_page_open'] },
  },
];

/** The location choice; the branch page's maps load through the maps store module. */
@NgModule({ imports: [RouterModule.forChild(routes), MapsStoreModule] })
export class SelectLocationModule {}
