/*
 * Pins the stored names as literals, since the enum's reverse mapping turns a member rename into a
 * different history key.
 */
import { routeStorageName, RouteStorageKey } from './route-storage-key';

describe('routeStorageName', () => {
  it('keeps history data under the key names', () => {
    expect(routeStorageName(RouteStorageKey.selectMasterPage)).toBe('selectMasterPage');
    expect(routeStorageName(RouteStorageKey.selectDateTimePage)).toBe('selectDateTimePage');
  });
});
