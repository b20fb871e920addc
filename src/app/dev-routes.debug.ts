import { Routes } from '@angular/router';

// Development and test builds: the kit demo page and the tracking demo page.
export const DEV_ROUTES: Routes = [
  {
    path: 'ui-kit-demo',
    loadComponent: () => import('@ui-kit/demo/kit-demo.page').then((m) => m.KitDemoPage),
  },
  {
    path: 'tracking-demo',
    loadComponent: () => import('@device/demo/tracking-demo.page').then((m) => m.TrackingDemoPage),
  },
];
