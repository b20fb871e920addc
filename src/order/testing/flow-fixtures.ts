import { Order } from '@order/order';
import { BookformStep, BookformStepType } from '@store/bookform/bookform-step';

/** Bookform steps from "type" or "type!" (hidden), numbered in the order given. */
export function bookformSteps(...types: string[]): BookformStep[] {
  return types.map((text, index) => ({
    step: text.replace('!', '') as BookformStepType,
    num: index + 1,
    hidden: text.endsWith('!'),
  }));
}

export function stepTypes(steps: readonly BookformStep[]): string[] {
  return steps.map((step) => (step.hidden ? `${step.step}!` : step.step));
}

export interface OrderParts {
  services?: number[];
  master?: number | null;
  dateTime?: string | null;
  /** A service whose master is still missing. */
  withoutMaster?: boolean;
}

/** An order of company 1 with plain services. */
export function orderOf(parts: OrderParts = {}): Order {
  const services = (parts.services ?? []).map((serviceId) => ({
    serviceId,
    ...(parts.withoutMaster ? { selectedMasterId: null } : {}),
  }));
  return Order.fromValues({
    companyId: 1,
    selectedIndividualRecordInfo: {
      selectedServicesInfo: services,
      selectedBaseMasterId: parts.master ?? null,
      selectedDateTime: parts.dateTime ?? null,
    },
  });
}

export const EMPTY = orderOf();
export const SERVICES = orderOf({ services: [5] });
export const SERVICES_AND_MASTER = orderOf({ services: [5], master: 3 });
export const SERVICES_AND_TIME = orderOf({ services: [5], dateTime: '2024-05-03T10:30:00+03:00' });
export const FULL = orderOf({ services: [5], master: 3, dateTime: '2024-05-03T10:30:00+03:00' });
