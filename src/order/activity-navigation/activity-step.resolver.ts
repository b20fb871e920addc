/*
 * Route resolver run for its side effect: the step in the route's own config data becomes the
 * point from which next and back are counted.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';

import { ACTIVITY_STEP_DATA_KEY, ActivityNavigationService } from './activity-navigation.service';

/** Tells the group-booking navigation which step the route being entered is. */
@Injectable({ providedIn: 'root' })
export class ActivityStepResolver {
  private readonly navigation = inject(ActivityNavigationService);

  resolve(route: ActivatedRouteSnapshot): null {
    const step: unknown = route.routeConfig?.data?.[ACTIVITY_STEP_DATA_KEY];
    // A route without a step leaves the one noted before in force.
    if (typeof step === 'string' && step) {
      this.navigation.setCurrentStep(step);
    }
    return null;
  }
}

export const activityStepResolver: ResolveFn<null> = (route) =>
  inject(ActivityStepResolver).resolve(route);
