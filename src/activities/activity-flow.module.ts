import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActivityOrderInfoModule } from '@shared/activity-order-info/activity-order-info.module';

import { activityFlowRoutes } from './activity-flow.routes';

/** Registers the group booking's pages below the activity address. */
@NgModule({
  imports: [RouterModule.forChild(activityFlowRoutes)],
  exports: [RouterModule],
})
export class ActivityFlowRoutingModule {}

/** The group-activity booking: the list, an activity, its further dates, the chosen ones. */
@NgModule({ imports: [ActivityFlowRoutingModule, ActivityOrderInfoModule] })
export class ActivityFlowModule {}
