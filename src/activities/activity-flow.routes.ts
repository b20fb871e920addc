/*
 * Maps the addresses of the group booking to its pages and fetches what they need before they
 * open. A parent with an empty path puts the record type guard and the date range in front of
 * every child. The activity is resolved one level above the info page and the page of further
 * dates, so both share it and moving between them does not leave the activity. Editing from the
 * checkout has no id in its address and resolves the activity on its own route. The wildcard has
 * to stay last, since routes are matched in order.
 */
import type { Routes } from '@angular/router';
import { routeBenchmarksGuard } from '@app/routing/route-benchmarks.guard';
import { activityStepResolver } from '@order/activity-navigation/activity-step.resolver';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

import { activitiesDateRangeResolver } from '@order/guards/activities-date-range.resolver';
import { activityInfoDeactivateGuard } from '@order/guards/activity-info-deactivate.guard';
import { activityRecordTypeGuard } from '@order/guards/activity-record-type.guard';
import { ACTIVITY_ID_PARAM, activityResolver } from '@order/guards/activity.resolver';

import { ActivityBookAgainPageComponent } from './book-again/activity-book-again-page.component';
import { ActivityInfoPageComponent } from './info/activity-info-page.component';
import { SelectActivityPageComponent } from './select/select-activity-page.component';

/**
 * Imported on first visit and shared by two routes, one below the list and one below an activity.
 */
const masterInfoModule = () =>
  import('@location/master-info.module').then((m) => m.MasterInfoModule);
/**
 * Both routes to the page of further dates report under this same name.
 */
const BOOK_AGAIN_BENCHMARKS = ['booking_activity_book_again_page_open'];

/** The group booking below a company's activity address. */
export const activityFlowRoutes: Routes = [
  {
    path: '',
    canActivateChild: [activityRecordTypeGuard],
    resolve: { dateRange: activitiesDateRangeResolver },
    children: [
      {
        path: 'select',
        component: SelectActivityPageComponent,
        canActivate: [routeBenchmarksGuard],
        resolve: { resolveStep: activityStepResolver },
        data: { step: 'select', benchmarks: ['booking_activity_select_page_open'] },
      },
      { path: `select/${ROUTE_PATHS[RouteName.masterInfo]}`, loadChildren: masterInfoModule },
      {
        path: `info/:${ACTIVITY_ID_PARAM}`,
        canDeactivate: [activityInfoDeactivateGuard],
        resolve: { activity: activityResolver },
        children: [
          {
            path: '',
            component: ActivityInfoPageComponent,
            canActivate: [routeBenchmarksGuard],
            resolve: { activityStep: activityStepResolver },
            data: { step: 'info', benchmarks: ['booking_activity_info_page_open'] },
          },
          { path: ROUTE_PATHS[RouteName.masterInfo], loadChildren: masterInfoModule },
          {
            path: 'more',
            component: ActivityBookAgainPageComponent,
            canActivate: [routeBenchmarksGuard],
            resolve: { activityStep: activityStepResolver },
            data: { step: 'book-again', benchmarks: BOOK_AGAIN_BENCHMARKS },
          },
        ],
      },
      {
        path: 'edit-activities',
        component: ActivityBookAgainPageComponent,
        canActivate: [routeBenchmarksGuard],
        resolve: { activity: activityResolver },
        data: { fromCheckout: true, benchmarks: BOOK_AGAIN_BENCHMARKS },
      },
      { path: '**', redirectTo: 'select' },
    ],
  },
];
