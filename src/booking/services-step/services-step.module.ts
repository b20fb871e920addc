import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServicesPageComponent } from './services-page.component';

const routes: Routes = [{ path: '', component: ServicesPageComponent }];

/** The services step of an individual order. */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class ServicesStepModule {}
