import { createFeatureSelector } from '@ngrx/store';

import { CurrentCompanyState } from './current-company.state';

export const selectCurrentCompanyState =
  createFeatureSelector<CurrentCompanyState>('currentCompany');

export const currentCompanySelectors = {};
