/*
 * Two requests are described here, the services dictionary and the available services, each as a
 * start, a loaded and a failed action. The three actions of a request share one `loadingType`,
 * with `isLoading` true at the start and false in both outcomes, so a start is matched by
 * whichever outcome follows. The answers travel in constructor fields, and the services reducer
 * stores them.
 */
import { createAction, props } from '@ngrx/store';
import type { LoadingAction } from '@store/loader/loading-action';
import { LoadingType } from '@store/loader/loading-families';

import { AvailableService } from './available-service';
import { Service } from './service';
import { ServiceCategory } from './service-category';

/**
 * The services reducer switches on these strings, so each has to stay unique.
 */
export enum ServicesActionTypes {
  GetServicesDictionary = '[Service] get services dictionary',
  ServicesDictionaryLoaded = '[Service] get services dictionary loaded',
  ServicesDictionaryFailed = '[Service] get services dictionary failed',
  GetAvailableServices = '[Service] get available services',
  AvailableServicesLoaded = '[Service] get available services loaded',
  AvailableServicesFailure = '[Service] get available services failure',
  SetDefaultServiceId = '[Services] set default service id',
}

/** The one request that keeps the page scroll locked while it loads. */
export class GetServicesDictionary implements LoadingAction {
  readonly type = ServicesActionTypes.GetServicesDictionary;
  readonly loadingType = LoadingType.GetServicesDictionary;
  readonly isLoading = true;
  readonly lockScroll = true;
}

/**
 * `lockScroll` is false here and in the failed action, the counterpart of the true set by the
 * request.
 */
export class ServicesDictionaryLoaded implements LoadingAction {
  readonly type = ServicesActionTypes.ServicesDictionaryLoaded;
  readonly loadingType = LoadingType.GetServicesDictionary;
  readonly isLoading = false;
  readonly lockScroll = false;
  constructor(
    readonly services: Service[],
    readonly categories: ServiceCategory[],
  ) {}
}

export class ServicesDictionaryFailed implements LoadingAction {
  readonly type = ServicesActionTypes.ServicesDictionaryFailed;
  readonly loadingType = LoadingType.GetServicesDictionary;
  readonly isLoading = false;
  readonly lockScroll = false;
}

export class GetAvailableServices implements LoadingAction {
  readonly type = ServicesActionTypes.GetAvailableServices;
  readonly loadingType = LoadingType.GetAvailableServices;
  readonly isLoading = true;
}

/**
 * A duration or price of 0 in an entry counts as not given: the list then shows the dictionary's
 * value.
 */
export class AvailableServicesLoaded implements LoadingAction {
  readonly type = ServicesActionTypes.AvailableServicesLoaded;
  readonly loadingType = LoadingType.GetAvailableServices;
  readonly isLoading = false;
  constructor(readonly services: AvailableService[]) {}
}

export class AvailableServicesFailure implements LoadingAction {
  readonly type = ServicesActionTypes.AvailableServicesFailure;
  readonly loadingType = LoadingType.GetAvailableServices;
  readonly isLoading = false;
}

/** A service preset by the host page or the address. */
export const setDefaultServiceId = createAction(
  ServicesActionTypes.SetDefaultServiceId,
  props<{ defaultServiceId: number | null }>(),
);

/**
 * The literal `type` of each member lets the reducer's switch narrow an action to its own fields,
 * so a new action must join this union.
 */
export type ServicesActions =
  | GetServicesDictionary
  | ServicesDictionaryLoaded
  | ServicesDictionaryFailed
  | GetAvailableServices
  | AvailableServicesLoaded
  | AvailableServicesFailure
  | ReturnType<typeof setDefaultServiceId>;
