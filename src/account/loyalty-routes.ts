/*
 * Defines the routes of the loyalty card, certificate and membership pages, all built by one
 * helper. The parent route runs the guards, then the child's resolver works from the request
 * description in the route data, and its result is stored under LOADED_KEY before the lazily
 * loaded page is created. Each description holds the request action with its props, and the
 * actions that report success and failure.
 */
import type { Route, Routes } from '@angular/router';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import { authRequiredGuard } from '@order/guards/auth-required.guard';
import { AppStateSelectors } from '@store/app-state.selectors';
import {
  getCertificates,
  getCertificatesFailure,
  getCertificatesSuccess,
  getLoyaltyCards,
  getLoyaltyCardsFailure,
  getLoyaltyCardsSuccess,
  getMemberships,
  getMembershipsFailure,
  getMembershipsSuccess,
} from '@store/user/user-account.actions';

import { currentCompanyGuard } from './guards/account-guards';
import { LOADED_KEY } from './loyalty/loyalty-page-base';
import { requestsResolver, type RequestsRouteData } from './loyalty/requests.resolver';

const { currentCompany } = AppStateSelectors;

/** A loyalty page below its address: every address below it shows the page ("**"). */
function loyaltyPage(
  path: string,
  data: RequestsRouteData,
  loadComponent: Route['loadComponent'],
  benchmark?: string,
): Route {
  // Guards sit on the parent and the resolver on the child because Angular finishes guards before
  // it resolves data. A company load started by currentCompanyGuard has therefore ended before the
  // requests need the company id.
  return {
    path,
    canActivate: benchmark
      ? [authRequiredGuard, currentCompanyGuard, routeBenchmarksGuard]
      : [authRequiredGuard, currentCompanyGuard],
    data: benchmark ? { benchmarks: [benchmark] } : {},
    children: [
      {
        path: '**',
        data,
        resolve: { [LOADED_KEY]: requestsResolver },
        loadComponent,
      },
    ],
  };
}

/**
 * Props hold selectors instead of ids, since this array is built when the module loads, before any
 * company is known. The first page passes no benchmark and gets two guards with empty data; the
 * other two also get routeBenchmarksGuard and a list of one name.
 */
export const LOYALTY_ROUTES: Routes = [
  loyaltyPage(
    'loyalty',
    {
      requestsWithProps: [
        {
          req: getLoyaltyCards,
          props: {
            groupId: currentCompany.getCurrentCompanyMainGroupId,
            companyId: currentCompany.getCurrentCompanyId,
          },
        },
      ],
      callbacks: [getLoyaltyCardsSuccess],
      failures: [getLoyaltyCardsFailure],
    },
    () => import('./loyalty/loyalty-page.component').then((m) => m.LoyaltyPageComponent),
  ),
  loyaltyPage(
    'certificate',
    {
      requestsWithProps: [
        { req: getCertificates, props: { companyId: currentCompany.getCurrentCompanyId } },
      ],
      callbacks: [getCertificatesSuccess],
      failures: [getCertificatesFailure],
    },
    () =>
      import('./certificate/certificate-page.component').then((m) => m.CertificatePageComponent),
    'booking_certificates_page_open',
  ),
  loyaltyPage(
    'memberships',
    {
      requestsWithProps: [
        { req: getMemberships, props: { companyId: currentCompany.getCurrentCompanyId } },
      ],
      callbacks: [getMembershipsSuccess],
      failures: [getMembershipsFailure],
    },
    () => import('./membership/membership-page.component').then((m) => m.MembershipPageComponent),
    'booking_memberships_page_open',
  ),
];
