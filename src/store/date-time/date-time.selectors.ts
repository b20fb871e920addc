import { createFeatureSelector } from '@ngrx/store';

import { DateTimeState } from './date-time.state';

export const selectDateTimeState = createFeatureSelector<DateTimeState>('dateTime');

export const dateTimeSelectors = {};
