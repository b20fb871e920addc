// The action types alone, for the code that only tells actions apart.
export enum MapsActionTypes {
  InitScriptCache = '[Maps] init script cache',
  LoadScripts = '[Maps] load scripts',
  ScriptsLoaded = '[Maps] successfully load scripts',
  ScriptsLoadFailed = '[Maps] failed load scripts',
}
