import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServiceUnavailablePipe } from './service-unavailable/service-unavailable.pipe';
import { TestPageComponent } from './service-unavailable/test-page.component';

const routes: Routes = [{ path: '', pathMatch: 'full', component: TestPageComponent }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class TestComponentRoute {}

/** The developers' test page; the route opens only while its flag is on. */
@NgModule({ imports: [TestComponentRoute], providers: [ServiceUnavailablePipe] })
export class TestComponentModule {}
