import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import {
  LAZY_ORDER_RE_INIT_ROUTE_DATA_KEY,
  orderInitResolver,
} from '@order/guards/order-init.resolver';
import { BookformStepType } from '@store/bookform/bookform-step';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

import { MenuPageComponent } from './menu-page.component';
import { MENU_OPEN_BENCHMARK, MENU_PASS_BENCHMARK } from './menu-page.reports';
import { menuModeGuard } from '@order/guards/menu-mode.guard';

// The menu flow's hub; the order is rebuilt behind it without holding it.
export const MENU_ROUTES: Routes = [
  // Before the hub, whose catch-all child would otherwise take its address.
  {
    path: ROUTE_PATHS[RouteName.masterInfo],
    data: { step: '' },
    loadChildren: () => import('@location/master-info.module').then((m) => m.MasterInfoModule),
  },
  {
    path: '',
    component: MenuPageComponent,
    canActivate: [menuModeGuard, routeBenchmarksGuard],
    resolve: { orderInit: orderInitResolver },
    data: {
      step: BookformStepType.Menu,
      benchmarks: [MENU_OPEN_BENCHMARK, MENU_PASS_BENCHMARK],
      [LAZY_ORDER_RE_INIT_ROUTE_DATA_KEY]: true,
    },
    // An unknown address below the hub comes back to the hub itself.
    children: [{ path: '**', redirectTo: '' }],
  },
];

@NgModule({ imports: [RouterModule.forChild(MENU_ROUTES)] })
export class MenuRoute {}

/** The menu hub, loaded under company/:companyId/personal/menu. */
@NgModule({ imports: [MenuRoute] })
export class MenuModule {}
