import { Routes } from '@angular/router';

/**
 * Development and test builds: the demo pages, whose table is fetched only for an address that
 * no other route takes, so that it stays out of the start bundle.
 */
export const DEV_ROUTES: Routes = [
  { path: '', loadChildren: () => import('./dev-routes.pages.debug').then((m) => m.DEV_PAGES) },
];
