/*
 * Mounts the page at the empty path, so the parent route decides the address, and lets the
 * benchmarks guard run before the page is activated.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';

import { SelectDateTimePageComponent } from './select-date-time-page.component';

/** The date-and-time step; also mounted for moving and repeating a record. */
export const dateTimeRoute: Routes = [
  { path: '', canActivate: [routeBenchmarksGuard], component: SelectDateTimePageComponent },
];

/**
 * Uses forChild because the router's own services are provided once, at the root.
 */
@NgModule({ imports: [RouterModule.forChild(dateTimeRoute)], exports: [RouterModule] })
export class DateTimeRoute {}

@NgModule({ imports: [DateTimeRoute] })
export class DateTimeModule {}
