/*
 * Declares the route of the contact step: the guards decide whether it may open, the resolvers
 * finish before the page is created, and the step and benchmark names travel as route data. The
 * captcha page is nested as a child, so the router keeps the checkout page in place while a
 * confirmation is shown.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import { activityStepResolver } from '@order/activity-navigation/activity-step.resolver';
import { orderInitResolver } from '@order/guards/order-init.resolver';
import { BookformStepType } from '@store/bookform/bookform-step';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

import { CheckoutPageComponent } from './checkout/checkout-page.component';
import {
  lastRecordDataResolver,
  selectedServicesGuard,
  userAndCompanyResolver,
} from '@order/guards/checkout-route.guards';

// The contact step and, below it, the page of the platform's user-confirmation frame.
export const checkoutRoutes: Routes = [
  {
    path: '',
    canActivate: [routeBenchmarksGuard, selectedServicesGuard],
    data: {
      step: BookformStepType.Contact,
      benchmarks: ['booking_checkout_page_open', 'booking_page_pass_checkout'],
    },
    resolve: {
      userAndCompany: userAndCompanyResolver,
      lastRecordData: lastRecordDataResolver,
      reInitOrder: orderInitResolver,
      resolveActivityStep: activityStepResolver,
    },
    component: CheckoutPageComponent,
    children: [
      {
        path: ROUTE_PATHS[RouteName.captcha],
        // The module is fetched on the first navigation to the captcha path, not when the checkout
        // opens.
        loadChildren: () => import('./captcha/captcha.module').then((m) => m.CaptchaModule),
      },
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(checkoutRoutes)] })
export class CheckoutModule {}
