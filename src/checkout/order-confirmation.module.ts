import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { navigatedGuard } from './order-confirmation/navigated.guard';
import { OrderConfirmationPageComponent } from './order-confirmation/order-confirmation-page.component';

// Phone confirmation by code during booking: never the first page of a page life.
const routes: Routes = [
  { path: '', canActivate: [navigatedGuard], component: OrderConfirmationPageComponent },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class OrderConfirmationModule {}
