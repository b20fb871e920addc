/*
 * Keeps the dictionary and the available services as two independent loads in one slice, each with
 * its own loading and failure flags. A loaded answer stores its services both as a list and as a
 * map by id, so that the join can look entries up directly. The services selectors read the
 * result.
 */
import { Action } from '@ngrx/store';

import { ServicesActions, ServicesActionTypes } from './services.actions';
import { initialServicesState, ServicesState } from './services.state';

export function servicesReducer(
  state: ServicesState = initialServicesState,
  incoming: Action,
): ServicesState {
  // The store sends this reducer every dispatched action; the cast only gives the switch its
  // narrowing, and foreign types end in `default`.
  const action = incoming as ServicesActions;
  switch (action.type) {
    // The old dictionary stays in place while the new one loads; only the flags change.
    case ServicesActionTypes.GetServicesDictionary:
      return { ...state, isServicesDictLoading: true, isServicesDictFailed: false };
    case ServicesActionTypes.ServicesDictionaryLoaded:
      return {
        ...state,
        servicesDict: action.services ?? [],
        servicesDictById: byId(action.services),
        categoriesDict: action.categories ?? [],
        isServicesDictLoading: false,
        isServicesDictFailed: false,
      };
    case ServicesActionTypes.ServicesDictionaryFailed:
      // The old dictionary belongs to a request that failed: nothing of it is kept.
      return {
        ...state,
        servicesDict: [],
        servicesDictById: {},
        categoriesDict: [],
        isServicesDictLoading: false,
        isServicesDictFailed: true,
      };
    case ServicesActionTypes.GetAvailableServices:
      return { ...state, isLoading: true, isAvailableServicesFailed: false };
    case ServicesActionTypes.AvailableServicesLoaded:
      return {
        ...state,
        availableServices: action.services ?? [],
        availableServicesById: byId(action.services),
        isLoading: false,
        isAvailableServicesFailed: false,
      };
    case ServicesActionTypes.AvailableServicesFailure:
      return {
        ...state,
        availableServices: [],
        isLoading: false,
        isAvailableServicesFailed: true,
      };
    case ServicesActionTypes.SetDefaultServiceId:
      return { ...state, defaultServiceId: action.defaultServiceId };
    // Returning the same object keeps the memoized selectors from recomputing.
    default:
      return state;
  }
}

/** By id; of two entries with one id the later wins. */
function byId<T extends { id: number }>(list: readonly T[] | null | undefined): Record<number, T> {
  const map: Record<number, T> = {};
  for (const item of list ?? []) {
    map[item.id] = item;
  }
  return map;
}
