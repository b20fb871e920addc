/*
 * Checks the maps slice by folding actions through the reducer and asking the selectors about the
 * result, so both are tested against one state.
 */
import { Action } from '@ngrx/store';

import {
  InitMapsScriptCache,
  LoadMapsScripts,
  MapsScriptsLoaded,
  MapsScriptsLoadFailed,
} from './maps.actions';
import { mapsReducer } from './maps.reducer';
import { mapsSelectors } from './maps.selectors';
import { initialMapsState } from './maps.state';

/**
 * The reduced slice sits under the `maps` key because the feature selector looks it up there.
 */
const after = (...actions: Action[]) => ({ maps: actions.reduce(mapsReducer, initialMapsState) });

describe('maps', () => {
  it('records every successful load, a repeated type again', () => {
    const root = after(new MapsScriptsLoaded(1), new MapsScriptsLoaded(1));
    expect(root.maps.loadedMapsScripts).toEqual([1, 1]);
    expect(mapsSelectors.isLoadedMapScript(1)(root)).toBe(true);
    expect(mapsSelectors.isLoadedMapScript(0)(root)).toBe(false);
  });

  it.each<Action>([
    new InitMapsScriptCache(2, 'en'),
    new LoadMapsScripts(2, 'en'),
    new MapsScriptsLoadFailed(2),
  ])('$type records nothing', (action) => {
    // `toBe` checks identity: an ignored action must hand back the same object, or memoized
    // selectors would recompute.
    expect(mapsReducer(initialMapsState, action)).toBe(initialMapsState);
    expect(mapsSelectors.isLoadedMapScript(2)(after(action))).toBe(false);
  });
});
