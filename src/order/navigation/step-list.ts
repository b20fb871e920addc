// The rules every flow shares over its list of booking steps. Pure: a flow passes its own
// next/previous rule as `recurse`, so skipping a hidden step runs through the flow's refinements.
import {
  appendBookformStep,
  BookformStep,
  BookformStepType,
  isContactStep,
  isMenuStep,
  isOrderStep,
  isStepHidden,
  sortStepsByNum,
  splitBookformSteps,
} from '@store/bookform/bookform-step';
import { invariant } from '@store/invariant/invariant';

export type StepList = readonly BookformStep[];

/** The order predicates the flows read. */
export interface FlowOrder {
  hasStaff(checkServices?: boolean): boolean;
  hasServices(): boolean;
  hasDateTime(): boolean;
  isFull(): boolean;
}

/** What a flow reads of the store besides the order. */
export interface FlowContext {
  /** A parallel or sequential-multi composite is chosen: its masters get a step of their own. */
  extraMasterStep: boolean;
}

export type StepRule = (type: BookformStepType) => BookformStepType;

/** The blocks the client fills: the order steps and the contact step. */
export function isOrderOrContactStep(type: string | null | undefined): boolean {
  return isOrderStep(type) || isContactStep(type);
}

export function stepIndex(steps: StepList, type: BookformStepType): number {
  invariant(steps.length > 0, 'empty step list');
  const index = steps.findIndex((entry) => entry.step === type);
  invariant(index >= 0, () => `no ${type} in the step list`);
  return index;
}

export function findStep(steps: StepList, type: BookformStepType): BookformStep | null {
  invariant(steps.length > 0, 'empty step list');
  return steps.find((entry) => entry.step === type) ?? null;
}

export function firstOrderStep(steps: StepList): BookformStepType {
  invariant(steps.length > 0, 'empty step list');
  const first = steps.find((entry) => isOrderOrContactStep(entry.step) && !isStepHidden(entry));
  invariant(first, 'no visible order step');
  return first.step;
}

/** The contact step closes every list. */
export function lastStep(steps: StepList): BookformStepType {
  invariant(steps.length > 0, 'empty step list');
  return steps[steps.length - 1].step;
}

/**
 * The entry after `type`, hidden entries skipped through `recurse`. The menu hub leads to the
 * confirmation that follows the contact form, which has no page of its own.
 */
export function baseNextStep(
  steps: StepList,
  type: BookformStepType,
  recurse: StepRule,
): BookformStepType {
  if (isMenuStep(type)) {
    return BookformStepType.Comfirm;
  }
  const next = steps[stepIndex(steps, type) + 1];
  invariant(next, () => `nothing after ${type}`);
  return isStepHidden(next) ? recurse(next.step) : next.step;
}

/** The entry before `type`, hidden entries skipped through `recurse`. */
export function basePreviousStep(
  steps: StepList,
  type: BookformStepType,
  recurse: StepRule,
): BookformStepType {
  if (isMenuStep(type)) {
    return recurse(firstOrderStep(steps));
  }
  const previous = steps[stepIndex(steps, type) - 1];
  invariant(previous, () => `nothing before ${type}`);
  return isStepHidden(previous) ? recurse(previous.step) : previous.step;
}

/** The flag of the entry of that type; false when the list has none. */
export function isHiddenInList(steps: StepList, type: BookformStepType): boolean {
  return isStepHidden(steps.find((entry) => entry.step === type));
}

/** The list with the entry of that type replaced by a copy carrying the flag. */
export function withVisibility(
  steps: StepList,
  type: BookformStepType,
  hidden: boolean,
): BookformStep[] {
  return steps.map((entry) => (entry.step === type ? { ...entry, hidden } : entry));
}

/** The `default` of a hidden master entry when it is a number. */
export function hiddenMasterId(steps: StepList): number | null {
  const master = steps.find((entry) => entry.step === BookformStepType.Master);
  if (!master || !isStepHidden(master)) {
    return null;
  }
  const id = typeof master.default === 'number' ? master.default : Number(master.default);
  return master.default !== null && master.default !== '' && Number.isFinite(id) ? id : null;
}

export const RECORD_TYPE_STEP: Omit<BookformStep, 'num'> = {
  step: BookformStepType.RecordType,
  hidden: false,
};

/**
 * The head every flow starts with: the city and company steps by `num`, then the record-type
 * page when the company offers both individual and group booking. Entries are copies; steps
 * appended after them are numbered on from the last.
 */
export function preOrderHead(bookformSteps: StepList, isMixed: boolean): BookformStep[] {
  const head = sortStepsByNum(splitBookformSteps(bookformSteps).preOrderSteps).map((step) => ({
    ...step,
  }));
  if (isMixed) {
    appendBookformStep(head, RECORD_TYPE_STEP);
  }
  return head;
}

/** The contact step of the bookform; every flow needs one. */
export function contactStepOf(bookformSteps: StepList): BookformStep {
  const { contactStep } = splitBookformSteps(bookformSteps);
  invariant(contactStep, 'bookform has no contact step');
  return contactStep;
}
