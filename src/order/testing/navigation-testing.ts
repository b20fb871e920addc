import { Component } from '@angular/core';
import { Routes } from '@angular/router';

import type { Bookform } from '@store/bookform/bookform.model';
import { BookformStep } from '@store/bookform/bookform-step';

import type { CurrentBookformService } from '../current-bookform.service';

@Component({ selector: 'app-test-page', template: '' })
export class TestPageComponent {}

const page = (path: string, step?: string) => ({
  path,
  component: TestPageComponent,
  ...(step ? { data: { step } } : {}),
});

/** The booking pages under the company route, each with the step it serves. */
export const BOOKING_TEST_ROUTES: Routes = [
  {
    path: 'company/:companyId',
    children: [
      {
        path: 'personal',
        children: [
          page('menu', 'menu'),
          page('select-services', 'service'),
          page('select-master', 'master'),
          page('select-time', 'datetime'),
          page('short', 'order'),
        ],
      },
      page('create-record/record', 'contact'),
      page('record-type', 'recordType'),
      page('repeat-record'),
      page('move-record'),
      page('new-move-record'),
    ],
  },
  page('select-city'),
  page('select-city/:cityId/select-branch'),
  page('page-not-found'),
  page('profile/record/records'),
  page('**'),
];

/** A loaded bookform as the current bookform service gives it. */
export function fakeCurrentBookform(bookform: Partial<Bookform> & { steps: BookformStep[] }) {
  const value = bookform as Bookform;
  return {
    currentBookform: value,
    getCurrentBookform: () => value,
    hasBranches: () => value.steps.some((step) => step.step === 'company'),
  } as unknown as CurrentBookformService;
}
