import { Injectable, inject } from '@angular/core';
import type { CanActivateFn, ResolveFn } from '@angular/router';
import { RedirectCommand } from '@angular/router';
import { AppStateSelectors } from '@store/app-state.selectors';
import type { Company } from '@store/current-company/company.model';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import type { LastRecordData } from '@store/user/last-record-data';
import type { User } from '@store/user/user';
import { combineLatest, filter, firstValueFrom, map, type Observable, take } from 'rxjs';

import { AppNavigationService } from '../app-navigation.service';

const { services, activities, order, currentCompany, user } = AppStateSelectors;

/**
 * An individual order without services never shows the contact step: back to the start, no
 * history entry.
 */
@Injectable({ providedIn: 'root' })
export class SelectedServicesGuard {
  private readonly store = inject(StoreSnapshotService);
  private readonly navigation = inject(AppNavigationService);

  async canActivate(): Promise<boolean | RedirectCommand> {
    await firstValueFrom(
      combineLatest([
        this.store.select(services.getServicesLoading),
        this.store.select(services.getServicesDictLoading),
        this.store.select(activities.getActivitiesLoading),
      ]).pipe(filter((loading) => loading.every((flag) => !flag))),
    );
    // A group order without a class opens too: the checkout says the class is gone and leads
    // to the list, rather than a silent start page after a reload.
    if (
      this.store.selectSnapshot(order.getSelectedServices).length > 0 ||
      this.store.selectSnapshot(order.isActivityOrder)
    ) {
      return true;
    }
    const start = await firstValueFrom(this.navigation.getInitUrlTree());
    return new RedirectCommand(start, { replaceUrl: true });
  }
}

/** The signed-in client (or none) and the current company, once the company is known. */
@Injectable({ providedIn: 'root' })
export class UserAndCompanyResolver {
  private readonly store = inject(StoreSnapshotService);

  resolve(): Observable<[User | null, Company]> {
    return this.store.select(currentCompany.getCurrentCompany).pipe(
      filter((company): company is Company => !!company),
      take(1),
      map((company) => [this.store.selectSnapshot(user.getUser) ?? null, company]),
    );
  }
}

@Injectable({ providedIn: 'root' })
export class LastRecordDataResolver {
  private readonly store = inject(StoreSnapshotService);

  resolve(): LastRecordData | null {
    return this.store.selectSnapshot(user.getLastRecordData) ?? null;
  }
}

export const selectedServicesGuard: CanActivateFn = () =>
  inject(SelectedServicesGuard).canActivate();
export const userAndCompanyResolver: ResolveFn<[User | null, Company]> = () =>
  inject(UserAndCompanyResolver).resolve();
export const lastRecordDataResolver: ResolveFn<LastRecordData | null> = () =>
  inject(LastRecordDataResolver).resolve();
