import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import { orderInitResolver } from '@order/guards/order-init.resolver';
import { BookformStepType } from '@store/bookform/bookform-step';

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
    },
    component: CheckoutPageComponent,
    children: [placeholderRoute('captcha', 'Confirmation')],
  },
];

@NgModule({ imports: [RouterModule.forChild(checkoutRoutes)] })
export class CheckoutModule {}
