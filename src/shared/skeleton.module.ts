/*
 * Keeps the skeleton components in one list that feeds both imports and exports, because Angular
 * lets a module export only what it imports or declares; a new placeholder goes into that list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  CardSkeletonComponent,
  DatetimeBlockSkeletonComponent,
  MasterSkeletonComponent,
  PromoSkeletonComponent,
  ServiceCardSkeletonComponent,
  ServiceGroupSkeletonComponent,
} from '@ui-kit/skeletons/index';

const SKELETONS = [
  CardSkeletonComponent,
  ServiceCardSkeletonComponent,
  ServiceGroupSkeletonComponent,
  PromoSkeletonComponent,
  MasterSkeletonComponent,
  DatetimeBlockSkeletonComponent,
];

/** The kit's loading placeholders of the step pages. */
@NgModule({
  imports: [CommonModule, ...SKELETONS],
  exports: SKELETONS,
})
export class SkeletonModule {}
