import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';

/** The group-activity steps, in their order. */
export const ACTIVITY_STEPS = ['select', 'info', 'book-again', 'contact'] as const;

/** Step rules of the group-activity flow. */
@Injectable({ providedIn: 'root' })
export class ActivityNavigationService {
  /** The activity list is the flow's first step. */
  isOnOrderFirstStep(route: ActivatedRouteSnapshot): boolean {
    return route.routeConfig?.data?.['step'] === ACTIVITY_STEPS[0];
  }
}
