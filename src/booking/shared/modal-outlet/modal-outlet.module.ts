import { NgModule } from '@angular/core';
import type { Routes } from '@angular/router';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';

import { SelectTimeComponent } from '../select-time/select-time.component';
import { MastersListModalComponent } from './masters-list-modal.component';
import { ModalOutletComponent } from './modal-outlet.component';

/** The routed sheet and its masters list, for pages that open their choices over themselves. */
@NgModule({
  imports: [ModalOutletComponent, MastersListModalComponent],
  exports: [ModalOutletComponent, MastersListModalComponent],
})
export class ModalOutletModule {}

/**
 * The child routes a host page gives its `app-modal-outlet`: the masters list and the date and
 * time choice, opened with a navigation relative to the host (merging the query, replacing the
 * history entry).
 */
export const MODAL_OUTLET_CHILD_ROUTES: Routes = [
  { path: ROUTE_PATHS[RouteName.selectTime], component: SelectTimeComponent },
  { path: ROUTE_PATHS[RouteName.selectMaster], component: MastersListModalComponent },
];
