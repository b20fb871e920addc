import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { getActivityListUrl } from '@store/routing/route-addresses';
import { currentCompanySelectors } from '@store/current-company/current-company.selectors';
import { StoreSnapshotService } from '@store/store-snapshot.service';

/** The group-activity steps, in their order. */
export const ACTIVITY_STEPS = ['select', 'info', 'book-again', 'contact'] as const;

/** Step rules of the group-activity flow. */
@Injectable({ providedIn: 'root' })
export class ActivityNavigationService {
  private readonly store = inject(StoreSnapshotService);

  /** The activity list of the current company. */
  getFirstStepUrl(): string {
    return getActivityListUrl(
      this.store.selectSnapshot(currentCompanySelectors.getCurrentCompanyId),
    );
  }

  /** The activity list is the flow's first step. */
  isOnOrderFirstStep(route: ActivatedRouteSnapshot): boolean {
    return route.routeConfig?.data?.['step'] === ACTIVITY_STEPS[0];
  }
}
