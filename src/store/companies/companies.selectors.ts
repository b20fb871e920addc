/*
 * Exposes the branches, their group and the loading flag from the `companies` slice, with ids as
 * numbers whatever type they came in.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { Branch } from './branch.model';
import { CompaniesState } from './companies.state';

export const selectCompaniesState = createFeatureSelector<CompaniesState>('companies');

const getCompanies = createSelector(selectCompaniesState, (state) => state.companies);

export interface CityProps {
  cityId: number;
}

/**
 * `getCompaniesFromCity` remembers one result and compares props by reference, so a new `{cityId:
 * 5}` object filters again and returns a new array. Branches without a city compare as NaN and
 * match no city.
 */
export const companiesSelectors = {
  isLoading: createSelector(selectCompaniesState, (state) => state.isLoading),
  getCompanies,
  getCompaniesGroupId: createSelector(selectCompaniesState, (state) => state.groupId),
  getCompaniesIds: createSelector(getCompanies, (companies) =>
    companies.map((company) => Number(company.id)),
  ),
  /** Props selector: select it with {cityId}. */
  getCompaniesFromCity: createSelector(getCompanies, (companies: Branch[], props: CityProps) =>
    companies.filter((company) => Number(company.city?.id) === props.cityId),
  ),
};
