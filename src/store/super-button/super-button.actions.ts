/*
 * Defines the action that carries the new super-button flag to the slice's reducer.
 */
import { Action } from '@ngrx/store';

export enum SuperButtonActionTypes {
  SetStatus = '[SuperButton] set status',
}

export class SetSuperButtonStatus implements Action {
  readonly type = SuperButtonActionTypes.SetStatus;
  constructor(readonly isSuperButton: boolean) {}
}
