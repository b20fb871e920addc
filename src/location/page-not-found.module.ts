import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrderUnavailableComponent } from './order-unavailable/order-unavailable.component';
import { HeaderModule } from '@shared/header/header.module';
import { SharedComponentsModule } from '@shared/shared-components.module';
import { SharedPageModule } from '@shared/shared-page.module';

// The route data of the mount (not found, or booking unavailable) reach the screen by inheritance.
const routes: Routes = [{ path: '', pathMatch: 'full', component: OrderUnavailableComponent }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class PageNotFoundRoute {}

@NgModule({ imports: [PageNotFoundRoute, HeaderModule, SharedComponentsModule, SharedPageModule] })
export class PageNotFoundModule {}
