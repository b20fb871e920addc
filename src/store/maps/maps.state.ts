export interface MapsState {
  /** Map providers whose script has loaded. */
  loadedMapsScripts: number[];
}

export const initialMapsState: MapsState = {
  loadedMapsScripts: [],
};
