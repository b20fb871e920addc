import { Injectable, inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { AppStateSelectors } from '@store/app-state.selectors';
import { companyToday } from '@date-time/company-today';
import { currentCompanySelectors } from '@store/current-company/current-company.selectors';
import { DateSelected } from '@store/order/order.actions';
import { StoreSnapshotService } from '@store/store-snapshot.service';

/**
 * Before the date-time step opens: an order without a chosen slot among the loaded ones gets a
 * day, so the calendar opens somewhere. An order that names a date-time (the address of a
 * reloaded step, before its slots have come) opens on that date-time's day, so the slot is found
 * again; otherwise on today. Both are the company's days, not the device's, as every day of the
 * order is.
 */
@Injectable({ providedIn: 'root' })
export class DefaultSelectedDateResolver {
  private readonly store = inject(StoreSnapshotService);

  /** `keepChosenDay`: an order that already has a day keeps it when it names no date-time. */
  resolve(keepChosenDay = false): void {
    const { order } = AppStateSelectors;
    if (this.store.selectSnapshot(order.getSelectedDateTime)) {
      return;
    }
    // The date-time's day is its company wall-clock date, the text before "T".
    const named = this.store.selectSnapshot(order.getIndividualSelectedDateTimeRaw)?.split('T')[0];
    if (!named && keepChosenDay && this.store.selectSnapshot(order.getIndividualSelectedDate)) {
      return;
    }
    const company = this.store.selectSnapshot(currentCompanySelectors.getCurrentCompany);
    this.store.dispatch(new DateSelected(named || companyToday(Date.now(), company?.timezone)));
  }
}

export const defaultSelectedDateResolver: ResolveFn<void> = () =>
  inject(DefaultSelectedDateResolver).resolve();

/**
 * The steps of a record's move and repeat: a day only where the order has none, as when the
 * browser's Forward comes back to an order whose day was dropped on leaving backwards.
 */
export const missingSelectedDateResolver: ResolveFn<void> = () =>
  inject(DefaultSelectedDateResolver).resolve(true);
