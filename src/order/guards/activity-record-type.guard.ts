import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateChildFn, Router, UrlTree } from '@angular/router';
import { RecordTypeService } from '../record-type/record-type.service';

/**
 * The activity pages are open to a bookform or company that offers group booking (alone or
 * beside individual booking); any other goes to the start page with the query kept.
 */
@Injectable({ providedIn: 'root' })
export class ActivityRecordTypeGuard {
  private readonly router = inject(Router);
  private readonly recordType = inject(RecordTypeService);

  canActivateChild(route: ActivatedRouteSnapshot): true | UrlTree {
    if (this.recordType.isMixedRecordType() || this.recordType.isActivityRecordType()) {
      return true;
    }
    return this.router.createUrlTree(['/'], {
      queryParams: { ...this.router.routerState.snapshot.root.queryParams, ...route.queryParams },
    });
  }
}

export const activityRecordTypeGuard: CanActivateChildFn = (route) =>
  inject(ActivityRecordTypeGuard).canActivateChild(route);
