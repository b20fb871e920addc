/*
 * Maps the empty child path to the shared placeholder screen titled "Page not found"; the parent
 * route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@shared/feature-placeholder/placeholder-route';

// The not-found and unavailable-booking screen.
const routes: Routes = [placeholderRoute('', 'Page not found')];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class PageNotFoundModule {}
