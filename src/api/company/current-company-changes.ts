import { distinctUntilChanged, filter, switchMap, take, type Observable } from 'rxjs';

import { AppStateSelectors } from '@store/app-state.selectors';
import type { StoreSnapshotService } from '@store/store-snapshot.service';

/** Once the bookform is there, each company made current (by id, no repeats, no empty ids). */
export function currentCompanyChanges(store: StoreSnapshotService): Observable<unknown> {
  return store.select(AppStateSelectors.bookform.getBookform).pipe(
    filter((loaded) => !!loaded),
    take(1),
    switchMap(() => store.select(AppStateSelectors.currentCompany.getCurrentCompanyId)),
    distinctUntilChanged(),
    filter((companyId) => !!companyId),
  );
}
