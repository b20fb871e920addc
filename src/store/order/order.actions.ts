import { Action } from '@ngrx/store';

import { TriggerType } from '@store/order/trigger-type';
import type {
  IndividualRecordInfo,
  SelectedServiceInfo,
} from '@store/models/individual-record-info';

import { OrderActionTypes } from './order-action-types';
import type { OrderRecordActions } from './order-record.actions';
import { ActivityRecordInfo } from './order.state';

// The selection of the individual order: services, masters, date and time.

export class SetOrderType implements Action {
  readonly type = OrderActionTypes.SetOrderType;
  constructor(readonly isActivity: boolean) {}
}

/** A day "YYYY-MM-DD", or null for none; the time stays. */
export class DateSelected implements Action {
  readonly type = OrderActionTypes.DateSelected;
  constructor(readonly payload: string | null) {}
}

/** A step's choice; the record effects store it only when it differs. */
export class EmitTimeSelected implements Action {
  readonly type = OrderActionTypes.EmitTimeSelected;
  constructor(readonly dateTime: string | null) {}
}

export class TimeSelected implements Action {
  readonly type = OrderActionTypes.TimeSelected;
  constructor(readonly dateTime: string | null) {}
}

export class EmitSelectService implements Action {
  readonly type = OrderActionTypes.EmitSelectService;
  constructor(readonly serviceId: number) {}
}

export class EmitSelectServices implements Action {
  readonly type = OrderActionTypes.EmitSelectServices;
  constructor(readonly selectedServicesInfo: SelectedServiceInfo[]) {}
}

/** Adds the services not yet chosen (`needAppend`), or replaces the choice. */
export class SelectServices implements Action {
  readonly type = OrderActionTypes.SelectServices;
  constructor(
    readonly selectedServicesInfo: SelectedServiceInfo[],
    readonly needAppend: boolean,
  ) {}
}

export class DeselectService implements Action {
  readonly type = OrderActionTypes.DeselectService;
  constructor(readonly serviceId: number) {}
}

export class DeselectLastSelectedService implements Action {
  readonly type = OrderActionTypes.DeselectLastSelectedService;
}

export class ClearSelectedServices implements Action {
  readonly type = OrderActionTypes.ClearSelectedServices;
}

/** With a service and a link id, the master of that one composite link; else of the order. */
export class MasterSelected implements Action {
  readonly type = OrderActionTypes.MasterSelected;
  constructor(
    readonly masterId: number | null,
    readonly serviceId?: number | null,
    readonly subServiceLinkId?: number | null,
  ) {}
}

/** Unless `ignoreMastersFetchingTrigger`, the data effects reload the masters. */
export class ClearOrderDateAndTime implements Action {
  readonly type = OrderActionTypes.ClearOrderDateAndTime;
  constructor(readonly ignoreMastersFetchingTrigger = false) {}
}

export class ClearOrderMasterAndTime implements Action {
  readonly type = OrderActionTypes.ClearOrderMasterAndTime;
}

export class ClearFullOrder implements Action {
  readonly type = OrderActionTypes.ClearFullOrder;
}

export class SetOrderInitiated implements Action {
  readonly type = OrderActionTypes.SetOrderInitiated;
  constructor(readonly isOrderInitiated = true) {}
}

/** A step's replacement of the individual order; stored only when it differs. */
export class EmitApplyIndividualRecordInfo implements Action {
  readonly type = OrderActionTypes.EmitApplyIndividualRecordInfo;
  constructor(
    readonly individualRecordInfo: IndividualRecordInfo,
    readonly triggerTypes: TriggerType[],
  ) {}
}

/** `triggerTypes` name the data families the data effects reload. */
export class ApplyIndividualRecordInfo implements Action {
  readonly type = OrderActionTypes.ApplyIndividualRecordInfo;
  constructor(
    readonly individualRecordInfo: IndividualRecordInfo,
    readonly triggerTypes: TriggerType[],
  ) {}
}

// The chosen group activities.

export class CleanActivity implements Action {
  readonly type = OrderActionTypes.CleanActivity;
}

/** An entry left empty (no activity) is dropped on storing. */
export type ActivityBaseInfo = ActivityRecordInfo | Partial<ActivityRecordInfo> | null | undefined;

export class SetActivities implements Action {
  readonly type = OrderActionTypes.SetActivities;
  constructor(readonly activitiesBaseInfo: ActivityBaseInfo[]) {}
}

export class UpdateActivityCount implements Action {
  readonly type = OrderActionTypes.UpdateActivityCount;
  constructor(
    readonly activityId: number,
    readonly spotsCount: number,
  ) {}
}

export class DeselectActivity implements Action {
  readonly type = OrderActionTypes.DeselectActivity;
  constructor(readonly activityId: number) {}
}

export class SelectActivity implements Action {
  readonly type = OrderActionTypes.SelectActivity;
  constructor(readonly activityId: number) {}
}

/** Marks the activities the platform refused. */
export class DisableActivities implements Action {
  readonly type = OrderActionTypes.DisableActivities;
  constructor(readonly activityIds: number[]) {}
}

export type OrderSelectionActions =
  | SetOrderType
  | DateSelected
  | EmitTimeSelected
  | TimeSelected
  | EmitSelectService
  | EmitSelectServices
  | SelectServices
  | DeselectService
  | DeselectLastSelectedService
  | ClearSelectedServices
  | MasterSelected
  | ClearOrderDateAndTime
  | ClearOrderMasterAndTime
  | ClearFullOrder
  | SetOrderInitiated
  | EmitApplyIndividualRecordInfo
  | ApplyIndividualRecordInfo
  | CleanActivity
  | SetActivities
  | UpdateActivityCount
  | DeselectActivity
  | SelectActivity
  | DisableActivities;

export type OrderActions = OrderSelectionActions | OrderRecordActions;

export { OrderActionTypes } from './order-action-types';
export * from './order-record.actions';
