import { Injectable, inject } from '@angular/core';
import { CanActivate, CanActivateFn, Router } from '@angular/router';
import { AppStateSelectors } from '@store/app-state.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { combineLatest, firstValueFrom } from 'rxjs';

/**
 * The one-page booking needs chosen services; without them the client starts over at "/", the
 * query kept. It decides on the selection of the moment and does not wait for loading. It reads
 * the order's choice, not the bookable part of it: while an answer refuses the chosen services
 * together, the page still opens, and there the client is told which one the order lets go.
 */
@Injectable({ providedIn: 'root' })
export class CreateRecordGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly store = inject(StoreSnapshotService);

  async canActivate(): Promise<boolean> {
    const [, services] = await firstValueFrom(
      combineLatest([
        this.store.select(AppStateSelectors.order.getIsOrderLoading),
        this.store.select(AppStateSelectors.order.getIndividualSelectedServicesInfo),
      ]),
    );
    if (services.length > 0) {
      return true;
    }
    void this.router.navigate(['/'], { queryParamsHandling: 'preserve' });
    return false;
  }
}

export const createRecordGuard: CanActivateFn = () => inject(CreateRecordGuard).canActivate();
