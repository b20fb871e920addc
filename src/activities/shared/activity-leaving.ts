import { Injectable, inject } from '@angular/core';
import { CurrentCompanyService } from '@api/company/current-company.service';
import { companyToday } from '@date-time/company-today';
import {
  getActivityEditUrl,
  getActivityInfoUrl,
} from '@order/activity-navigation/activity-step-urls';
import { NavigationStepUrlResolver } from '@order/navigation/navigation-step-url-resolver';
import {
  ClearFiltersAction,
  SelectActivitiesDateAction,
} from '@store/activities/activities.actions';
import { CleanActivity } from '@store/order/order.actions';
import type { RouteParamValue } from '@store/routing/route-addresses';
import { StoreSnapshotService } from '@store/store-snapshot.service';

import { ActivityListDay } from './activity-list-day';

/** After leaving backwards, the chosen activities are emptied this much later. */
export const CLEAN_ACTIVITY_DELAY_MS = 200;

/**
 * Whether a move through the browser's history from an activity's page lands on a page that
 * carries its order on (its further dates, its master, the chosen dates' edit page, the
 * checkout): that is a Forward, not leaving backwards, and the landing page's address holds the
 * order the client had chosen.
 */
export function isOnwardFromActivity(
  path: string,
  companyId: RouteParamValue,
  activityId: RouteParamValue,
): boolean {
  const bare = path.split(/[?#]/)[0].replace(/\/+$/, '');
  const within = (base: string) => bare === base || bare.startsWith(`${base}/`);
  return (
    bare.startsWith(`${getActivityInfoUrl(companyId, activityId)}/`) ||
    within(getActivityEditUrl(companyId)) ||
    within(NavigationStepUrlResolver.getContactStepUrl(companyId))
  );
}

/**
 * Leaving an activity's page backwards: the list goes back to the day it showed when the
 * activity was opened (today when it was not opened from the list, or that day has passed),
 * without filters, and shortly after the chosen dates are dropped.
 */
@Injectable()
export class ActivityLeaving {
  private readonly store = inject(StoreSnapshotService);
  private readonly company = inject(CurrentCompanyService);
  private readonly listDay = inject(ActivityListDay);

  cleanUp(): void {
    const today = companyToday(Date.now(), this.company.getCurrentCompany()?.timezone);
    const day = this.listDay.day;
    this.store.dispatch(new SelectActivitiesDateAction(day && day > today ? day : today));
    this.store.dispatch(new ClearFiltersAction(false));
    // Not cancelled with the page: the page is on its way out when this runs.
    setTimeout(() => this.store.dispatch(new CleanActivity()), CLEAN_ACTIVITY_DELAY_MS);
  }
}
