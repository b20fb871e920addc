import { Injectable, inject } from '@angular/core';
import type { Bookform } from '@store/bookform/bookform.model';
import { BookformStep, BookformStepType, findBookformStep } from '@store/bookform/bookform-step';

import { CurrentBookformService } from './current-bookform.service';
import { Order, OrderValues } from './order';

/** Session switch: absent, the bookform's defaults apply to a new order; false, they do not. */
export const SHOULD_APPLY_DEFAULTS_KEY = 'order-manager-should-apply-defaults';

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** A step's `default` as a decimal integer; 0 or a non-number is no default. */
function stepDefault(step: BookformStep | null): number | null {
  const id = Number.parseInt(String(step?.default ?? ''), 10);
  return Number.isNaN(id) || id === 0 ? null : id;
}

/** The bookform's preset service and master, laid into a new order while the switch allows. */
@Injectable({ providedIn: 'root' })
export class OrderDefaultsService {
  private readonly currentBookform = inject(CurrentBookformService);

  /** Unreadable content counts as absent: the defaults apply. */
  static shouldApplyDefaults(): boolean {
    try {
      const text = session()?.getItem(SHOULD_APPLY_DEFAULTS_KEY);
      return text === null || text === undefined || JSON.parse(text) !== false;
    } catch {
      return true;
    }
  }

  static toggleShouldApplyDefaults(on: boolean): void {
    try {
      if (on) {
        session()?.removeItem(SHOULD_APPLY_DEFAULTS_KEY);
      } else {
        session()?.setItem(SHOULD_APPLY_DEFAULTS_KEY, JSON.stringify(false));
      }
    } catch {
      // Storage refused: the defaults keep applying.
    }
  }

  static findBookformStep(
    bookform: Bookform | null | undefined,
    type: BookformStepType,
  ): BookformStep | null {
    return findBookformStep(bookform?.steps, type);
  }

  static getDefaultServiceId(bookform: Bookform | null | undefined): number | null {
    return stepDefault(OrderDefaultsService.findBookformStep(bookform, BookformStepType.Service));
  }

  /** -1 stands for any master. */
  static getDefaultStaffId(bookform: Bookform | null | undefined): number | null {
    return stepDefault(OrderDefaultsService.findBookformStep(bookform, BookformStepType.Master));
  }

  /** An order without services gets the default service; one without staff the default master. */
  static applyDefaults(bookform: Bookform | null | undefined, order: Order): Order {
    if (!OrderDefaultsService.shouldApplyDefaults()) {
      return order;
    }
    const serviceId = OrderDefaultsService.getDefaultServiceId(bookform);
    const staffId = OrderDefaultsService.getDefaultStaffId(bookform);
    const info = { ...order.selectedIndividualRecordInfo };
    if (!order.hasServices() && serviceId !== null) {
      info.selectedServicesInfo = [{ serviceId }];
    }
    if (!order.hasStaff() && staffId !== null) {
      info.selectedBaseMasterId = staffId;
    }
    return order.override({ selectedIndividualRecordInfo: info });
  }

  withDefaults(values?: OrderValues | Order | null): Order {
    return OrderDefaultsService.applyDefaults(this.bookform(), Order.fromValues(values));
  }

  getDefaultServiceId(): number | null {
    return OrderDefaultsService.getDefaultServiceId(this.bookform());
  }

  getDefaultStaffId(): number | null {
    return OrderDefaultsService.getDefaultStaffId(this.bookform());
  }

  getStaffStepHidden(): boolean {
    return this.stepHidden(BookformStepType.Master);
  }

  getServiceStepHidden(): boolean {
    return this.stepHidden(BookformStepType.Service);
  }

  enableDefaults(): void {
    OrderDefaultsService.toggleShouldApplyDefaults(true);
  }

  disableDefaults(): void {
    OrderDefaultsService.toggleShouldApplyDefaults(false);
  }

  /** The root screen clears the switch at start. */
  clearDefaultsFlag(): void {
    OrderDefaultsService.toggleShouldApplyDefaults(true);
  }

  private bookform(): Bookform {
    return this.currentBookform.getCurrentBookform();
  }

  private stepHidden(type: BookformStepType): boolean {
    return !!OrderDefaultsService.findBookformStep(this.bookform(), type)?.hidden;
  }
}
