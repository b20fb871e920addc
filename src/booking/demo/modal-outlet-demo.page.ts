/*
 * Shows the order's master, date and time, and opens the master list or the time choice as child
 * routes over the same page. A button passes a path to `open`, which navigates to the matching
 * child while this component stays in place. No result is taken from the child route: the
 * displayed values come from the store through three signals.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, type Routes } from '@angular/router';
import { companyGuard } from '@app/routing/company.guard';
import { orderInitGuard } from '@app/routing/order-init.guard';
import { TimeIntervalPipe } from '@shared/pipes/time-interval';
import { AppStateSelectors } from '@store/app-state.selectors';
import { ROUTE_PATHS, RouteName } from '@store/routing/route-names';
import { StoreSnapshotService } from '@store/store-snapshot.service';
import { ButtonModule } from '@ui-kit/button/button.module';

import {
  MODAL_OUTLET_CHILD_ROUTES,
  ModalOutletModule,
} from '../shared/modal-outlet/modal-outlet.module';

const { order } = AppStateSelectors;

/** Debug builds: a page that opens the masters list and the time choice over itself. */
@Component({
  selector: 'app-modal-outlet-demo-page',
  imports: [ButtonModule, ModalOutletModule, TimeIntervalPipe],
  template: `
    <div class="page">
      <h1>Routed sheets</h1>
      <dl>
        <dt>Master</dt>
        <dd data-locator="demo_master">{{ master()?.name ?? 'none' }}</dd>
        <dt>Date</dt>
        <dd data-locator="demo_date">{{ date() ?? 'none' }}</dd>
        <dt>Time</dt>
        <dd data-locator="demo_time">
          {{ dateTime() ? (dateTime() | timeInterval: '-' : true) : 'none' }}
        </dd>
      </dl>
      <ui-kit-button
        dataLocator="demo_open_master"
        title="Choose a master"
        (click)="open(masters)"
      />
      <ui-kit-button
        dataLocator="demo_open_time"
        title="Choose a date and time"
        (click)="open(time)"
      />
    </div>
    <app-modal-outlet />
  `,
  styles: `
    .page {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 16px;
    }
    dl {
      display: grid;
      grid-template-columns: auto 1fr;
      gap: 4px 12px;
      margin: 0;
    }
    dd {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalOutletDemoPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(StoreSnapshotService);

  /**
   * Each path must match a child route of this page, because `open` resolves it against the page's
   * own address.
   */
  protected readonly masters = ROUTE_PATHS[RouteName.selectMaster];
  protected readonly time = ROUTE_PATHS[RouteName.selectTime];
  /**
   * These signals are undefined until the first emission, and the template shows "none" for that
   * just as it does for null.
   */
  protected readonly master = toSignal(this.store.select(order.getSelectedMaster));
  protected readonly date = toSignal(this.store.select(order.getIndividualSelectedDate));
  protected readonly dateTime = toSignal(this.store.select(order.getSelectedDateTime));

  /**
   * Navigating relative to the page's own route makes a second sheet replace the first instead of
   * nesting under it. Merging keeps the current query parameters, which would otherwise be
   * dropped. Because the address is replaced, opening a sheet adds no history entry, so the
   * browser's back button goes to the entry before the page.
   */
  protected open(path: string): void {
    void this.router.navigate([path], {
      relativeTo: this.route,
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
  }
}

/**
 * Since the sheets are children, the router reuses the page component when one opens, and by
 * default it does not run the two guards again while the company id stays the same.
 */
export const MODAL_OUTLET_DEMO_ROUTES: Routes = [
  {
    // A company's order, as on a booking page, with the routed sheets opened over the page.
    path: 'company/:companyId/modal-outlet',
    canActivate: [companyGuard, orderInitGuard],
    component: ModalOutletDemoPage,
    children: MODAL_OUTLET_CHILD_ROUTES,
  },
];
