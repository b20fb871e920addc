import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@app/feature-placeholder/placeholder-route';

// The contact step and, below it, the page of the platform's user-confirmation frame.
const routes: Routes = [
  placeholderRoute('', 'Contacts', { data: { step: 'contact' } }),
  placeholderRoute('captcha', 'Confirmation'),
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class CheckoutModule {}
