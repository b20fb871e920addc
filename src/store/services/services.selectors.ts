import { createSelector } from '@ngrx/store';
import type { AppState } from '@store/app-state';

import { ServiceListItem } from './service-list-item';
import { joinServices } from './services-join';

// The services group reads the root state: its service list joins the order's selection. Only
// the two slices it needs are projected, so other changes cause no recomputation.
export const selectServicesState = (state: AppState) => state.services;
const selectOrderRecordInfo = (state: AppState) => state.order.selectedIndividualRecordInfo;

const getServicesDict = createSelector(selectServicesState, (state) => state.servicesDict ?? []);
const getCategories = createSelector(selectServicesState, (state) => state.categoriesDict ?? []);

const getServices = createSelector(selectServicesState, selectOrderRecordInfo, (state, order) =>
  joinServices(state.availableServices, state.servicesDictById, state.availableServicesById, order),
);

/** Category id to its services, in list order. */
const getGroupedServices = createSelector(getServices, (services) => {
  const groups: Record<number, ServiceListItem[]> = {};
  for (const service of services) {
    (groups[service.category_id] ??= []).push(service);
  }
  return groups;
});

// Factories build a new memoized selector per call: build once per use and keep it.
export const servicesSelectors = {
  getServices,
  getGroupedServices,
  getCategories,
  getCategoryById: (id: number) =>
    createSelector(getCategories, (categories) => categories.find((c) => c.id === id)),
  getServiceById: (id: number) =>
    createSelector(getServices, (services) => services.find((s) => s.id === id)),
  getCategoryNumberById: (id: number) =>
    createSelector(getCategories, (categories) => categories.findIndex((c) => c.id === id)),
  getServiceNumberById: (id: number) =>
    createSelector(getServices, (services) => services.findIndex((s) => s.id === id)),
  getDefaultServiceId: createSelector(selectServicesState, (state) => state.defaultServiceId),
  getServicesDict,
  getServicesLoading: createSelector(
    selectServicesState,
    (state) => state.isLoading || state.isServicesDictLoading,
  ),
  getServicesDictLoading: createSelector(
    selectServicesState,
    (state) => state.isServicesDictLoading,
  ),
  /** The list is empty because a request failed, not because the company has no services. */
  getServicesFailed: createSelector(
    selectServicesState,
    (state) => !!state.isServicesDictFailed || !!state.isAvailableServicesFailed,
  ),
  getServicesDictFailed: createSelector(
    selectServicesState,
    (state) => !!state.isServicesDictFailed,
  ),
  getAvailableServicesFailed: createSelector(
    selectServicesState,
    (state) => !!state.isAvailableServicesFailed,
  ),
};
