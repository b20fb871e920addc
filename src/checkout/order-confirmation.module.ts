import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrderConfirmationPageComponent } from './order-confirmation/order-confirmation-page.component';

// Phone confirmation by code during booking.
const routes: Routes = [{ path: '', component: OrderConfirmationPageComponent }];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class OrderConfirmationModule {}
