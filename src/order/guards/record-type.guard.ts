/*
 * Decides, as a route is activated, whether its page opens or the visitor is redirected. A mixed
 * record type passes; an activity type goes to the current company's activity list; otherwise the
 * URL of the first order step is resolved. The functional guard at the end only fetches the
 * root-provided class and hands it the route.
 */
import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  Params,
  RedirectCommand,
  Router,
} from '@angular/router';
import { currentCompanySelectors } from '@store/current-company/current-company.selectors';
import { getActivityListUrl } from '@store/routing/route-addresses';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { NavigationService } from '../navigation/navigation.service';
import { NavigationStepUrlResolver } from '../navigation/navigation-step-url-resolver';
import { RecordTypeService } from '../record-type/record-type.service';

/**
 * The record type page is shown only to a company that takes both individual and group
 * bookings; any other company goes straight to the first step of its only flow.
 */
@Injectable({ providedIn: 'root' })
export class RecordTypeGuard {
  private readonly router = inject(Router);
  private readonly recordType = inject(RecordTypeService);
  private readonly navigation = inject(NavigationService);
  private readonly store = inject(StoreSnapshotService);
  private readonly stepUrlResolver = inject(NavigationStepUrlResolver);

  canActivate(route: ActivatedRouteSnapshot): true | RedirectCommand {
    // An explicit replaceUrl of the running navigation is kept, false included; without one the
    // redirect replaces the history entry, so Back does not return to a page that redirects again.
    const asked = this.router.currentNavigation()?.extras.replaceUrl;
    const replaceUrl = typeof asked === 'boolean' ? asked : true;
    if (this.recordType.isMixedRecordType()) {
      return true;
    }
    const url = this.recordType.isActivityRecordType()
      ? getActivityListUrl(this.store.selectSnapshot(currentCompanySelectors.getCurrentCompanyId))
      : this.stepUrlResolver.resolveStepUrl(this.navigation.resolveFirstOrderStep());
    // The route's query is spread last, so on a shared key it wins over the query of the state
    // still active.
    const queryParams: Params = {
      ...this.router.routerState.snapshot.root.queryParams,
      ...route.queryParams,
    };
    return new RedirectCommand(this.router.createUrlTree([url], { queryParams }), { replaceUrl });
  }
}

export const recordTypeGuard: CanActivateFn = (route) => inject(RecordTypeGuard).canActivate(route);
