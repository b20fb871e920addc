import { createAction, props } from '@ngrx/store';

import type { FilterRecord } from '@store/record-model/filter-record';

import { StaffSeance } from './staff-seances.state';

/** Asks the master step's effects to search for every bookable master of the current company. */
export const loadStaffSeancesForBookableMasters = createAction(
  '[Staff Seances] load for bookable masters',
);

export const loadMultipleStaffSeances = createAction(
  '[Staff Seances] load multiple',
  props<{ companyId: number; staffIds: number[]; filterRecords: FilterRecord[] }>(),
);

export const staffSeancesLoaded = createAction(
  '[Staff Seances] loaded',
  props<{
    companyId: number;
    staffId: number;
    serviceIds: number[];
    /** "YYYY-MM-DD"; absent when the master has no free time. */
    seance_date?: string;
    seances?: StaffSeance[] | null;
  }>(),
);

export const staffSeancesLoadFailed = createAction(
  '[Staff Seances] load failed',
  props<{ companyId: number; staffId: number; serviceIds: number[] }>(),
);

export const removeStaffSeances = createAction(
  '[Staff Seances] remove',
  props<{ companyId: number; staffId: number }>(),
);

/** Every search of one `loadMultipleStaffSeances` has ended. */
export const allStaffSeancesLoaded = createAction('[Staff Seances] all loaded');

export const clearStaffSeances = createAction('[Staff Seances] clear');
