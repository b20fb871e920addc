import { AppStateSelectors } from '@store/app-state.selectors';
import { GetCompanies } from '@store/companies/companies.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { filter, map, Observable, switchMap, take, tap } from 'rxjs';

/**
 * Once the group's branch list is empty and the bookform's group is known, asks for the list
 * once. A bookform without a group never asks.
 */
export function ensureBranchList(store: StoreSnapshotService): Observable<GetCompanies> {
  return store.select(AppStateSelectors.companies.getCompanies).pipe(
    filter((companies) => !companies?.length),
    take(1),
    switchMap(() => store.select(AppStateSelectors.bookform.getGroupId)),
    filter((groupId): groupId is number => !!groupId),
    take(1),
    map((groupId) => new GetCompanies({ groupId })),
    tap((action) => store.dispatch(action)),
  );
}
