// The original flow: the services, then one page with master, date and time.
import {
  appendBookformStep,
  BookformStep,
  BookformStepType,
  getBookformStep,
  splitBookformSteps,
} from '@store/bookform/bookform-step';

import {
  baseNextStep,
  contactStepOf,
  FlowOrder,
  preOrderHead,
  StepList,
} from '../navigation/step-list';

export const ORDER_PAGE_STEP: Omit<BookformStep, 'num'> = {
  step: BookformStepType.Order,
  hidden: false,
};

export function buildOriginalSteps(bookformSteps: StepList, isMixed: boolean): BookformStep[] {
  const steps = preOrderHead(bookformSteps, isMixed);
  appendBookformStep(steps, getBookformStep(bookformSteps, BookformStepType.Service));
  appendBookformStep(steps, ORDER_PAGE_STEP);
  return appendBookformStep(steps, contactStepOf(bookformSteps));
}

/** The bookform's own order steps, copied: the flow keeps their visibility apart. */
export function originalOrderSteps(bookformSteps: StepList): BookformStep[] {
  return splitBookformSteps(bookformSteps).orderSteps.map((step) => ({ ...step }));
}

/** A complete order goes straight to the contact form. */
export function originalNextStep(
  steps: StepList,
  type: BookformStepType,
  order: FlowOrder,
): BookformStepType {
  if (order.hasDateTime() && order.hasServices() && order.hasStaff()) {
    return BookformStepType.Contact;
  }
  return baseNextStep(steps, type, (next) => originalNextStep(steps, next, order));
}
