/*
 * Maps the addresses of the profile area to pages loaded on demand and sets what has to pass
 * before each opens. One parent without a component wraps them all, so its company guards cover
 * the whole tree, loyalty routes included. Route data is inherited through such parents and
 * overridden further down: personal info ends with 'profile.personal-info', while notices, which
 * set none, keep 'profile'. The sign-in requirement is placed on individual branches, not on the
 * parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import { authChannelResolver } from '@order/guards/auth-channel.resolver';
import { authRequiredGuard } from '@order/guards/auth-required.guard';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

import { currentCompanyChildGuard, currentCompanyGuard } from './guards/account-guards';
import { LOYALTY_ROUTES } from './loyalty-routes';
import { codePageNavigatedGuard } from './guards/code-page-navigated.guard';
import { notLoggedInGuard } from './guards/not-logged-in.guard';

import { PROFILE_BENCHMARKS } from './profile/profile-benchmarks';

// The client's profile, sign-in, records and loyalty pages; each page is its own chunk.
const routes: Routes = [
  {
    path: '',
    canActivate: [currentCompanyGuard],
    canActivateChild: [currentCompanyChildGuard],
    data: { routeName: 'profile' },
    children: [
      {
        path: ROUTE_PATHS[RouteName.auth],
        canActivate: [notLoggedInGuard],
        data: { routeName: 'profile.auth' },
        children: [
          {
            path: '',
            pathMatch: 'full',
            // Opens when nothing follows the auth segment. The guard on the parent applies to this
            // page and to the code page alike.
            loadComponent: () =>
              import('./auth/auth-page.component').then((m) => m.AuthPageComponent),
          },
          {
            path: ROUTE_PATHS[RouteName.codeVerification],
            canActivate: [codePageNavigatedGuard],
            resolve: { authChannel: authChannelResolver },
            // Besides the parent's guard this page has its own, and the resolver runs after both,
            // so authChannel is in the route data by the time the page is created.
            loadComponent: () =>
              import('./auth/auth-by-code-page.component').then((m) => m.AuthByCodePageComponent),
          },
        ],
      },
      {
        path: '',
        pathMatch: 'full',
        canActivate: [routeBenchmarksGuard],
        data: { benchmarks: PROFILE_BENCHMARKS },
        // Unlike the records, personal info and notices branches, this one has no
        // authRequiredGuard. The benchmark names travel in the route data beside the guard.
        loadComponent: () =>
          import('./profile/profile-page.component').then((m) => m.ProfilePageComponent),
      },
      {
        path: ROUTE_PATHS[RouteName.record],
        canActivate: [authRequiredGuard],
        data: { routeName: 'profile.records' },
        // Lazy child routes are fetched while the address is being matched, before canActivate
        // runs, so the guard controls entry and not the download.
        loadChildren: () => import('@records/record.module').then((m) => m.RecordModule),
      },
      {
        path: ROUTE_PATHS[RouteName.personalInfo],
        canActivate: [authRequiredGuard],
        children: [
          {
            path: '',
            pathMatch: 'full',
            data: { routeName: 'profile.personal-info' },
            loadComponent: () =>
              import('./personal-info/personal-info-page.component').then(
                (m) => m.PersonalInfoPageComponent,
              ),
          },
        ],
      },
      {
        path: ROUTE_PATHS[RouteName.notices],
        canActivate: [authRequiredGuard],
        children: [
          {
            path: '**',
            // The wildcard also matches an empty remainder, so the notices address opens this page
            // with or without further segments.
            loadComponent: () =>
              import('./notices/notices-page.component').then((m) => m.NoticesPageComponent),
          },
        ],
      },
      ...LOYALTY_ROUTES,
    ],
  },
];

/**
 * Registered with forChild, which adds routes without setting up a second router. As the top path
 * is empty, the address prefix comes from wherever the module is mounted.
 */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ProfileModule {}
