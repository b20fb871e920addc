/** Keys of per-page data kept in the browser history entry. */
export enum RouteStorageKey {
  selectMasterPage = 1,
  selectDateTimePage = 2,
}

/** The history entry keeps a page's data under the member's name ("selectMasterPage"). */
export function routeStorageName(key: RouteStorageKey): string {
  return RouteStorageKey[key];
}
