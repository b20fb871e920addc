/*
 * Declares the routes of the booking result and its side pages and registers them with the router.
 * The parent route adds no path segment of its own; it resolves the last record before its
 * children show, and its leave guard runs when the whole group is left, not on a move between the
 * children. The side pages load their modules on demand, while the result page is imported
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import { clearLastRecordGuard } from '@order/guards/clear-last-record.guard';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

import { lastRecordResolver } from '@order/guards/last-record.resolver';
import { SuccessOrderPageComponent } from './success-order/success-order-page.component';

// The booking result, with the about-company and master pages beside it under one root that
// keeps the loaded records while any of the three is open.
export const successOrderRoutes: Routes = [
  {
    path: '',
    resolve: { lastRecord: lastRecordResolver },
    canDeactivate: [clearLastRecordGuard],
    children: [
      {
        path: '',
        pathMatch: 'full',
        canActivate: [routeBenchmarksGuard],
        data: {
          routeName: 'company.new-success-order',
          benchmarks: ['booking_success_page_open'],
        },
        component: SuccessOrderPageComponent,
      },
      {
        path: ROUTE_PATHS[RouteName.aboutCompany],
        data: { ignoreOrderAvailability: true },
        loadChildren: () =>
          import('@location/about-company.module').then((m) => m.AboutCompanyModule),
      },
      {
        path: ROUTE_PATHS[RouteName.masterInfo],
        loadChildren: () => import('@location/master-info.module').then((m) => m.MasterInfoModule),
      },
    ],
  },
];

/**
 * `forChild` adds the routes without creating a second router service.
 */
@NgModule({ imports: [RouterModule.forChild(successOrderRoutes)] })
export class SuccessOrderModule {}
