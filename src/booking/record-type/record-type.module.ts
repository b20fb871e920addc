/*
 * Binds the record type page to the empty path of whatever route loads this module, behind two
 * guards. The feature module gets the route by importing the routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import { BookformStepType } from '@store/bookform/bookform-step';

import { RecordTypePageComponent } from './record-type-page.component';
import { recordTypeGuard } from '@order/guards/record-type.guard';

/**
 * An empty path is a prefix of any URL, so `pathMatch: 'full'` limits the route to the exact
 * address. Both guards have to agree before the page is created.
 */
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [recordTypeGuard, routeBenchmarksGuard],
    data: {
      step: BookformStepType.RecordType,
      benchmarks: ['booking_record_type_page_open'],
    },
    component: RecordTypePageComponent,
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class RecordTypeRoutingModule {}

/** The choice between an individual and a group booking. */
@NgModule({ imports: [RecordTypeRoutingModule] })
export class RecordTypeModule {}
