/*
 * Decides whether the checkout route may open and supplies the data it opens with. The guard waits
 * for the catalogue to finish loading before it judges the order, since services may not be
 * selected until then. The resolvers read the user from the store, one of them after waiting for
 * the company.
 */
import { inject } from '@angular/core';
import type { CanActivateFn, ResolveFn } from '@angular/router';
import { RedirectCommand } from '@angular/router';
import { AppNavigationService } from '@order/app-navigation.service';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import type { LastRecordData } from '@store/user/last-record-data';
import type { User } from '@store/user/user';
import { combineLatest, filter, firstValueFrom, map, take } from 'rxjs';

const { services, activities, order, currentCompany, user } = AppStateSelectors;

/** An order without services never shows the checkout: back to the start, no history entry. */
export const selectedServicesGuard: CanActivateFn = async () => {
  // Both injections must stay above the first await, as the injection context is gone after it.
  const store = inject(StoreSnapshotService);
  const navigation = inject(AppNavigationService);
  // Resolves at the first moment when all three flags are off together; one list still loading
  // keeps the navigation waiting.
  await firstValueFrom(
    combineLatest([
      store.select(services.getServicesLoading),
      store.select(services.getServicesDictLoading),
      store.select(activities.getActivitiesLoading),
    ]).pipe(filter((loading) => loading.every((flag) => !flag))),
  );
  if (store.selectSnapshot(order.getSelectedServices).length > 0) {
    return true;
  }
  const start = await firstValueFrom(navigation.getInitUrlTree());
  return new RedirectCommand(start, { replaceUrl: true });
};

/** The signed-in client (or none) and the current company, once the company is known. */
export const userAndCompanyResolver: ResolveFn<[User | null, Company]> = () => {
  // Navigation is held until a company exists. The user is read at that moment, and no user
  // becomes null.
  const store = inject(StoreSnapshotService);
  return store.select(currentCompany.getCurrentCompany).pipe(
    filter((company): company is Company => !!company),
    take(1),
    map((company) => [store.selectSnapshot(user.getUser) ?? null, company]),
  );
};

/**
 * Doesn't wait: it takes what the store holds now, with undefined turned into null.
 */
export const lastRecordDataResolver: ResolveFn<LastRecordData | null> = () =>
  inject(StoreSnapshotService).selectSnapshot(user.getLastRecordData) ?? null;
