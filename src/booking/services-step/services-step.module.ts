import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { placeholderRoute } from '@shared/feature-placeholder/placeholder-route';

// The services step of an individual order.
const routes: Routes = [placeholderRoute('', 'Services')];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ServicesStepModule {}
