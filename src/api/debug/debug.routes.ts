import { Routes } from '@angular/router';
import { debugModeGuard } from './debug-mode.guard';

/** The developer pages; every build has the routes, only a debug build lets them open. */
export const DEBUG_ROUTES: Routes = [
  {
    path: 'settings',
    loadComponent: () =>
      import('./environment-settings.page').then((m) => m.EnvironmentSettingsPage),
    canActivate: [debugModeGuard],
    data: { routeName: 'company.settings', ignoreHistory: true },
  },
  {
    path: 'feature_flags',
    loadComponent: () => import('./feature-flags.page').then((m) => m.FeatureFlagsPage),
    canActivate: [debugModeGuard],
  },
];
