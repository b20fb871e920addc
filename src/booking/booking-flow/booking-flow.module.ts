import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import { hiddenStepGuard } from '@order/guards/hidden-step.guard';
import { orderInitResolver } from '@order/guards/order-init.resolver';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';
import { BookformStepType } from '@store/bookform/bookform-step';

import { defaultSelectedDateResolver } from '@order/guards/default-selected-date.resolver';

/**
 * The steps of an individual order, one lazily loaded module each. A step's own guards and
 * resolvers live on the inner route of its module unless they are listed here.
 */
export const BOOKING_FLOW_ROUTES: Routes = [
  {
    path: '',
    canActivateChild: [],
    children: [
      {
        path: ROUTE_PATHS[RouteName.short],
        loadChildren: () =>
          import('../original-flow/original-flow.module').then((m) => m.OriginalFlowModule),
      },
      {
        path: ROUTE_PATHS[RouteName.menu],
        loadChildren: () => import('../menu/menu.module').then((m) => m.MenuModule),
      },
      {
        path: ROUTE_PATHS[RouteName.selectServices],
        pathMatch: 'full',
        canActivate: [routeBenchmarksGuard, hiddenStepGuard],
        resolve: { orderInit: orderInitResolver },
        data: {
          routeName: 'company',
          step: BookformStepType.Service,
          benchmarks: ['booking_services_page_open', 'booking_page_pass_services'],
        },
        loadChildren: () =>
          import('../services-step/services-step.module').then((m) => m.ServicesStepModule),
      },
      {
        path: ROUTE_PATHS[RouteName.selectTime],
        // Listed first so that the default day is set before the order may be rebuilt.
        resolve: { defaultSelectedDate: defaultSelectedDateResolver, orderInit: orderInitResolver },
        data: {
          step: BookformStepType.Datetime,
          benchmarks: ['booking_select_time_page_open', 'booking_page_pass_datetime'],
        },
        loadChildren: () => import('../date-time/date-time.module').then((m) => m.DateTimeModule),
      },
      {
        path: ROUTE_PATHS[RouteName.selectMaster],
        loadChildren: () =>
          import('../master-step/master-step.module').then((m) => m.MasterStepModule),
      },
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(BOOKING_FLOW_ROUTES)] })
export class BookingFlowRoute {}

/** The individual booking steps, mounted under company/:companyId/personal. */
@NgModule({ imports: [CommonModule, RouterModule, BookingFlowRoute] })
export class BookingFlowModule {}
