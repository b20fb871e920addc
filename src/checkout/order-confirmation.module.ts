import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';

// Phone confirmation by code during booking.
const routes: Routes = [placeholderRoute('', 'Phone confirmation')];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class OrderConfirmationModule {}
