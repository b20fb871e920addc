// The serial flow walks the bookform's steps in the bookform's order.
import {
  appendBookformStep,
  BookformStep,
  BookformStepType,
  sortStepsByNum,
  splitBookformSteps,
} from '@store/bookform/bookform-step';
import { invariant } from '@store/invariant/invariant';

import {
  baseNextStep,
  basePreviousStep,
  contactStepOf,
  FlowContext,
  FlowOrder,
  preOrderHead,
  StepList,
} from '../navigation/step-list';

export function buildSerialSteps(bookformSteps: StepList, isMixed: boolean): BookformStep[] {
  const steps = preOrderHead(bookformSteps, isMixed);
  for (const step of sortStepsByNum(splitBookformSteps(bookformSteps).orderSteps)) {
    appendBookformStep(steps, step);
  }
  return appendBookformStep(steps, contactStepOf(bookformSteps));
}

/**
 * With a parallel or sequential-multi composite chosen, the masters are asked right after the
 * services and the date right after the masters, whatever order the bookform gives.
 */
export function serialNextStep(
  steps: StepList,
  type: BookformStepType,
  order: FlowOrder,
  context: FlowContext,
): BookformStepType {
  if (context.extraMasterStep) {
    if (type === BookformStepType.Service && !order.hasStaff()) {
      return BookformStepType.Master;
    }
    if (type === BookformStepType.Master && !order.hasDateTime()) {
      return BookformStepType.Datetime;
    }
    if (type === BookformStepType.Master && order.isFull()) {
      return BookformStepType.Contact;
    }
  }
  return baseNextStep(steps, type, (next) => serialNextStep(steps, next, order, context));
}

/** The extra master step goes back past the services, to what stood before them. */
export function serialPreviousStep(
  steps: StepList,
  type: BookformStepType,
  context: FlowContext,
): BookformStepType {
  if (context.extraMasterStep && type === BookformStepType.Master) {
    const serviceIndex = steps.findIndex((entry) => entry.step === BookformStepType.Service);
    invariant(serviceIndex >= 0, 'no service step');
    return serviceIndex === 0 ? BookformStepType.Service : steps[serviceIndex - 1].step;
  }
  return basePreviousStep(steps, type, (previous) => serialPreviousStep(steps, previous, context));
}
