import { Action } from '@ngrx/store';

// Tracking actions that travel with the booking steps; the root effects turn them into
// tracking events and the "time_selected" goal.

export enum TrackingActionTypes {
  ToggleServiceEvent = '[Tracking] toggle service event',
  StartReachTimeSelectedGoal = '[tracking] start reach time selected goal',
  StopReachTimeSelectedGoal = '[tracking] stop reach time selected goal',
}

/** A service was ticked (`isSelectAction` true) or unticked on the services step. */
export class ToggleServiceEvent implements Action {
  readonly type = TrackingActionTypes.ToggleServiceEvent;
  constructor(
    readonly serviceId: number,
    readonly isSelectAction: boolean,
  ) {}
}

/** The time-selection screen was created. */
export class StartReachTimeSelectedGoal implements Action {
  readonly type = TrackingActionTypes.StartReachTimeSelectedGoal;
}

/** The time-selection screen was destroyed. */
export class StopReachTimeSelectedGoal implements Action {
  readonly type = TrackingActionTypes.StopReachTimeSelectedGoal;
}

export type TrackingActions =
  ToggleServiceEvent | StartReachTimeSelectedGoal | StopReachTimeSelectedGoal;
