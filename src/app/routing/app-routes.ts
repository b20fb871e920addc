import type { ActivatedRouteSnapshot, Route, Routes } from '@angular/router';
import { DEBUG_ROUTES } from '@api/debug/debug.routes';
import { authChannelResolver } from '@order/guards/auth-channel.resolver';
import { missingSelectedDateResolver } from '@order/guards/default-selected-date.resolver';
import { orderAvailabilityGuard } from '@order/guards/order-availability.guard';
import {
  BOOKING_UNAVAILABLE_PATH,
  COMPANY_ID_PARAM,
  ROUTE_PATHS,
  RouteName,
  SELECT_CITY_PATH,
  START_FAILED_PATH,
} from '@store/routing/route-names';
import { getAuthUrl } from '@store/routing/route-addresses';

import { DEV_ROUTES } from '../dev-routes';
import { clearOrderResolver } from './clear-order.resolver';
import { companyChildGuard, companyGuard } from './company.guard';
import { LEGACY_REDIRECTS } from './legacy-redirects';
import { orderInitGuard } from './order-init.guard';
import { orderTypeGuard } from './order-type.guard';
import { rootRedirectGuard } from './root-redirect.guard';
import { testRouteGuard } from './test-route.guard';

/** The company route's own guards run again only for another company. */
export const companyChanged = (from: ActivatedRouteSnapshot, to: ActivatedRouteSnapshot) =>
  from.params[COMPANY_ID_PARAM] !== to.params[COMPANY_ID_PARAM];

const dateTimeModule = () =>
  import('@booking/date-time/date-time.module').then((m) => m.DateTimeModule);
const masterInfoModule = () =>
  import('@location/master-info.module').then((m) => m.MasterInfoModule);
const pageNotFoundModule = () =>
  import('@location/page-not-found.module').then((m) => m.PageNotFoundModule);

/** A move or a repeat opens on a day even when the order has lost its own (Back, then Forward). */
const openingDay = { selectedDate: missingSelectedDateResolver };

/** Moving a record: the date-time step, and the master page opened from it. */
const moveRecordChildren: Routes = [
  {
    path: '',
    pathMatch: 'full',
    resolve: openingDay,
    data: { routeName: 'company.move-record', moveRecord: true },
    loadChildren: dateTimeModule,
  },
  { path: ROUTE_PATHS[RouteName.masterInfo], loadChildren: masterInfoModule },
];

/** A booking flow below the company: the order is rebuilt as needed, its kind set per page. */
function bookingFlow(
  path: string,
  data: Route['data'],
  loadChildren: Route['loadChildren'],
): Route {
  return {
    path,
    canActivate: [orderInitGuard],
    canActivateChild: [orderTypeGuard],
    data,
    loadChildren,
  };
}

const companyChildren: Routes = [
  {
    path: ROUTE_PATHS[RouteName.recordType],
    loadChildren: () =>
      import('@booking/record-type/record-type.module').then((m) => m.RecordTypeModule),
  },
  bookingFlow(ROUTE_PATHS[RouteName.activity], { orderType: 'activity' }, () =>
    import('@activities/activity-flow.module').then((m) => m.ActivityFlowModule),
  ),
  bookingFlow(ROUTE_PATHS[RouteName.personal], { orderType: 'personal' }, () =>
    import('@booking/booking-flow/booking-flow.module').then((m) => m.BookingFlowModule),
  ),
  bookingFlow(ROUTE_PATHS[RouteName.createRecord], { skipOrderTypeCheck: true }, () =>
    import('@records/record.module').then((m) => m.RecordModule),
  ),
  {
    path: ROUTE_PATHS[RouteName.notFound],
    data: { ignoreOrderAvailability: true },
    loadChildren: pageNotFoundModule,
  },
  {
    path: ROUTE_PATHS[RouteName.aboutCompany],
    data: { ignoreOrderAvailability: true },
    loadChildren: () => import('@location/about-company.module').then((m) => m.AboutCompanyModule),
  },
  {
    path: ROUTE_PATHS[RouteName.successOrder],
    resolve: { clearOrder: clearOrderResolver },
    loadChildren: () => import('@checkout/success-order.module').then((m) => m.SuccessOrderModule),
  },
  { path: 'move-record', children: moveRecordChildren },
  { path: 'new-move-record', children: moveRecordChildren },
  {
    path: 'repeat-record',
    resolve: openingDay,
    data: { repeatRecord: true },
    loadChildren: dateTimeModule,
  },
];

/** The app's top-level routes, in matching order. */
export const APP_ROUTES: Routes = [
  { path: '', pathMatch: 'full', canActivate: [rootRedirectGuard], children: [] },
  ...LEGACY_REDIRECTS,
  {
    path: ROUTE_PATHS[RouteName.tips],
    loadChildren: () => import('@records/tips.routes').then((m) => m.routes),
  },
  {
    path: ROUTE_PATHS[RouteName.company],
    // Started together; the order guard waits for the company the first one loads.
    canActivate: [companyGuard, orderInitGuard],
    canActivateChild: [companyChildGuard, orderAvailabilityGuard],
    runGuardsAndResolvers: companyChanged,
    children: companyChildren,
  },
  ...DEBUG_ROUTES,
  {
    path: SELECT_CITY_PATH,
    loadChildren: () =>
      import('@location/select-location.module').then((m) => m.SelectLocationModule),
  },
  {
    path: 'order-confirmation',
    // Guarded in its module: a direct entry goes back to the checkout its address names.
    resolve: { authChannel: authChannelResolver },
    loadChildren: () =>
      import('@checkout/order-confirmation.module').then((m) => m.OrderConfirmationModule),
  },
  // The old sign-in address: the account's login page, with the same query.
  { path: ROUTE_PATHS[RouteName.auth], pathMatch: 'full', redirectTo: getAuthUrl() },
  {
    path: ROUTE_PATHS[RouteName.profile],
    loadChildren: () => import('@account/profile.module').then((m) => m.ProfileModule),
  },
  {
    path: 'lumenta',
    loadComponent: () =>
      import('../lumenta/lumenta-redirect-page.component').then(
        (m) => m.LumentaRedirectPageComponent,
      ),
  },
  {
    path: ROUTE_PATHS[RouteName.notFound],
    data: { pageNotFound: true },
    loadChildren: pageNotFoundModule,
  },
  { path: BOOKING_UNAVAILABLE_PATH, loadChildren: pageNotFoundModule },
  {
    path: START_FAILED_PATH,
    loadComponent: () =>
      import('../pages/start-failed/start-failed.page').then((m) => m.StartFailedPage),
  },
  {
    path: 'test',
    canActivate: [testRouteGuard],
    loadChildren: () => import('../pages/test-component.module').then((m) => m.TestComponentModule),
  },
  // Development and test builds only; empty in production.
  ...DEV_ROUTES,
  { path: '**', redirectTo: '' },
];
