import { createFeatureSelector } from '@ngrx/store';

import { CompaniesState } from './companies.state';

export const selectCompaniesState = createFeatureSelector<CompaniesState>('companies');

export const companiesSelectors = {};
