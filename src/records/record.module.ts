/*
 * Declares the lazy routes for checkout, a single record's page and the list of records, and
 * registers them with the router. Access guards and data resolvers sit on parent routes without a
 * component, so the page and the master page nested beside it share them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import { authRequiredGuard } from '@order/guards/auth-required.guard';
import { clearLastRecordGuard } from '@order/guards/clear-last-record.guard';
import { RECORD_INFO_KEY, recordInfoResolver } from '@order/guards/record-info.resolver';
import { recordsListResolver } from '@order/guards/records-list.resolver';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

/**
 * One route object serves as a child of both the record page and the list, so the master page
 * opens under either path.
 */
const masterInfo = {
  path: ROUTE_PATHS[RouteName.masterInfo],
  loadChildren: () => import('@location/master-info.module').then((m) => m.MasterInfoModule),
};

/**
 * Goes into the route data of both the record parent and its empty-path child, so the two carry
 * the same name.
 */
const RECORD_ROUTE_NAME = `profile.${ROUTE_PATHS[RouteName.recordInfo]}`;

/**
 * The checkout of a new record, a record's page and the client's records; mounted under the
 * company's booking and under the profile. The master page takes the page's outlet while open.
 */
export const recordRoutes: Routes = [
  {
    path: '',
    children: [
      {
        path: ROUTE_PATHS[RouteName.record],
        loadChildren: () => import('@checkout/checkout.module').then((m) => m.CheckoutModule),
      },
      {
        path: ROUTE_PATHS[RouteName.recordInfo],
        canActivate: [authRequiredGuard],
        canDeactivate: [clearLastRecordGuard],
        resolve: { [RECORD_INFO_KEY]: recordInfoResolver },
        data: { routeName: RECORD_ROUTE_NAME },
        children: [
          {
            path: '',
            // The page is an empty-path sibling of the master route, so switching between them
            // keeps the parent active and does not run its canDeactivate guard.
            loadComponent: () =>
              import('./record-info/record-info.component').then((m) => m.RecordInfoComponent),
            data: { routeName: RECORD_ROUTE_NAME },
          },
          masterInfo,
        ],
      },
      {
        path: ROUTE_PATHS[RouteName.records],
        canActivate: [authRequiredGuard],
        resolve: { profile: recordsListResolver },
        children: [
          {
            path: '',
            canActivate: [routeBenchmarksGuard],
            data: { benchmarks: ['booking_my_records_page_open'] },
            // The benchmark guard sits on this child, not on the parent, so opening the master
            // page directly does not run it.
            loadComponent: () =>
              import('./records-list/records-page.component').then((m) => m.RecordsPageComponent),
          },
          masterInfo,
        ],
      },
    ],
  },
];

/**
 * forChild adds the routes to the existing router without providing a second one.
 */
@NgModule({ imports: [RouterModule.forChild(recordRoutes)] })
export class RecordModule {}
