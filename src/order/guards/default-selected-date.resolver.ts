import { Injectable, inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { AppStateSelectors } from '@store/app-state.selectors';
import { companyToday } from '@date-time/company-today';
import { currentCompanySelectors } from '@store/current-company/current-company.selectors';
import { DateSelected } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';

/**
 * Before the date-time step opens: an order without a chosen slot among the loaded ones gets
 * today as its day, so the calendar opens somewhere. Today is the company's day, not the
 * device's, as every day of the order is.
 */
@Injectable({ providedIn: 'root' })
export class DefaultSelectedDateResolver {
  private readonly store = inject(StoreSnapshotService);

  resolve(): void {
    if (this.store.selectSnapshot(AppStateSelectors.order.getSelectedDateTime)) {
      return;
    }
    const company = this.store.selectSnapshot(currentCompanySelectors.getCurrentCompany);
    this.store.dispatch(new DateSelected(companyToday(Date.now(), company?.timezone)));
  }
}

export const defaultSelectedDateResolver: ResolveFn<void> = () =>
  inject(DefaultSelectedDateResolver).resolve();
