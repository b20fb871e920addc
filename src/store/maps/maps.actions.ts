/*
 * Actions for loading map scripts: the requests carry provider and language, the results only the
 * provider.
 */
import { Action } from '@ngrx/store';

import { MapsActionTypes } from './maps-action-types';

/**
 * Passed on so that users of the actions can import the types from here too.
 */
export { MapsActionTypes };

// `mapType` is the map provider number of the bookform's `map.type`.

export class InitMapsScriptCache implements Action {
  readonly type = MapsActionTypes.InitScriptCache;
  constructor(
    readonly mapType: number,
    readonly lang: string,
  ) {}
}

export class LoadMapsScripts implements Action {
  readonly type = MapsActionTypes.LoadScripts;
  constructor(
    readonly mapType: number,
    readonly lang: string,
  ) {}
}

export class MapsScriptsLoaded implements Action {
  readonly type = MapsActionTypes.ScriptsLoaded;
  constructor(readonly mapType: number) {}
}

export class MapsScriptsLoadFailed implements Action {
  readonly type = MapsActionTypes.ScriptsLoadFailed;
  constructor(readonly mapType: number) {}
}

/**
 * The distinct `type` of each class lets a switch narrow this union to one action's fields.
 */
export type MapsActions =
  InitMapsScriptCache | LoadMapsScripts | MapsScriptsLoaded | MapsScriptsLoadFailed;
