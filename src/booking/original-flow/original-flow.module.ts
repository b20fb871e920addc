/*
 * Declares the addresses of the one-page booking and wires them into a module that can be loaded
 * lazily. The page owns the empty path, and the time and master sheets are its children, so the
 * page stays mounted while a sheet is open. Guards run on the page's route, before it is shown.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import { MastersListModalComponent } from '@booking/shared/modal-outlet/masters-list-modal.component';
import { SelectTimeComponent } from '@booking/shared/select-time/select-time.component';
import { BookformStepType } from '@store/bookform/bookform-step';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

import { CreateRecordComponent } from './create-record.component';
import { createRecordGuard } from '@order/guards/create-record.guard';

/**
 * Builds names such as 'company.select-time' for the route data.
 */
const routeName = (key: string) => `company.${key}`;

// The one-page booking; the master and the time are chosen in sheets over it.
export const ORIGINAL_FLOW_ROUTES: Routes = [
  {
    path: ROUTE_PATHS[RouteName.masterInfo],
    // Fetched only when its address is opened. As a sibling of the page rather than a child, it
    // takes the page's place instead of lying over it.
    loadChildren: () => import('@location/master-info.module').then((m) => m.MasterInfoModule),
  },
  {
    path: '',
    component: CreateRecordComponent,
    canActivate: [createRecordGuard, routeBenchmarksGuard],
    data: {
      routeName: routeName('create-record'),
      step: BookformStepType.Order,
      benchmarks: ['booking_create_record_page_open'],
    },
    children: [
      {
        path: ROUTE_PATHS[RouteName.selectTime],
        component: SelectTimeComponent,
        data: { routeName: routeName('select-time') },
      },
      {
        path: ROUTE_PATHS[RouteName.selectMaster],
        component: MastersListModalComponent,
        data: { routeName: routeName('select-master'), step: BookformStepType.Master },
      },
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(ORIGINAL_FLOW_ROUTES)] })
export class OriginalFlowRoute {}

/** The one-page booking, loaded under company/:companyId/personal/short. */
@NgModule({ imports: [OriginalFlowRoute] })
export class OriginalFlowModule {}
