import { isPlainObject } from '@objects/is-plain-object';
import { invariant } from '@store/invariant/invariant';

/** The step types of a bookform; the confirmation step is spelled "comfirm". */
export enum BookformStepType {
  City = 'city',
  Company = 'company',
  Master = 'master',
  Service = 'service',
  Datetime = 'datetime',
  Contact = 'contact',
  RepeatRecord = 'repeatRecord',
  RecordType = 'recordType',
  Comfirm = 'comfirm',
  Menu = 'menu',
  Order = 'order',
}

export const ORDER_STEP_TYPES: readonly BookformStepType[] = [
  BookformStepType.Service,
  BookformStepType.Master,
  BookformStepType.Datetime,
  BookformStepType.Order,
  BookformStepType.Menu,
];

export const PRE_ORDER_STEP_TYPES: readonly BookformStepType[] = [
  BookformStepType.City,
  BookformStepType.Company,
];

const STEP_TYPES: readonly string[] = Object.values(BookformStepType);

/** One booking step of a bookform. */
export interface BookformStep {
  step: BookformStepType;
  /** Position of the step; lists are ordered by it. */
  num: number;
  title?: string;
  /** The built-in translation key stands in for `title`. */
  is_title_default?: boolean;
  /** Not shown; its default applies. */
  hidden?: boolean | number | null;
  /** `hidden` as the platform served it; later code may change `hidden`. */
  hiddenByDefault?: boolean | number | null;
  /** Master step: a master id, -1 for any master, 0 for none. */
  default?: number | string | null;
  /** Service step only; "horizontal_tags" when absent. */
  category_view_type?: string | null;
  date_hidden?: boolean | number | null;
  time_hidden?: boolean | number | null;
  /** "0000-00-00" when none. */
  date_default?: string | null;
  /** 0 when none. */
  time_default?: number | string | null;
}

export interface SplitBookformSteps {
  preOrderSteps: BookformStep[];
  orderSteps: BookformStep[];
  contactStep: BookformStep | null;
}

export function isMenuStep(type: string | null | undefined): boolean {
  return type === BookformStepType.Menu;
}

export function isOrderStep(type: string | null | undefined): boolean {
  return ORDER_STEP_TYPES.includes(type as BookformStepType);
}

export function isPreOrderStep(type: string | null | undefined): boolean {
  return PRE_ORDER_STEP_TYPES.includes(type as BookformStepType);
}

export function isContactStep(type: string | null | undefined): boolean {
  return type === BookformStepType.Contact;
}

export function isBookformStepType(text: unknown): text is BookformStepType {
  return typeof text === 'string' && STEP_TYPES.includes(text);
}

export function isStepHidden(step: Pick<BookformStep, 'hidden'> | null | undefined): boolean {
  return !!step?.hidden;
}

/** A new list ordered by `num`; the given one is left as it is. */
export function sortStepsByNum<T extends Pick<BookformStep, 'num'>>(steps: readonly T[]): T[] {
  return [...steps].sort((a, b) => a.num - b.num);
}

/** The first step of the type. Callers that may meet a bookform without it test for it first. */
export function getBookformStep(
  steps: readonly BookformStep[] | null | undefined,
  type: BookformStepType,
): BookformStep {
  const step = findBookformStep(steps, type);
  invariant(step, () => `bookform has no ${type} step`);
  return step;
}

/** The first step of the type, or null. */
export function findBookformStep(
  steps: readonly BookformStep[] | null | undefined,
  type: BookformStepType,
): BookformStep | null {
  return steps?.find((step) => step.step === type) ?? null;
}

/** Appends, in place, a copy of the step numbered right after the list's last entry. */
export function appendBookformStep(
  steps: BookformStep[],
  step: Omit<BookformStep, 'num'> & { num?: number },
): BookformStep[] {
  const last = steps[steps.length - 1];
  steps.push({ ...step, num: last ? last.num + 1 : 1 });
  return steps;
}

/**
 * One pass in list order: city and company steps before the order, the order steps (a menu step
 * belongs to neither), and the last contact step; record type, repeat and confirmation drop out.
 */
export function splitBookformSteps(steps: readonly BookformStep[]): SplitBookformSteps {
  const split: SplitBookformSteps = { preOrderSteps: [], orderSteps: [], contactStep: null };
  for (const step of steps) {
    if (isPreOrderStep(step.step)) {
      split.preOrderSteps.push(step);
    } else if (isOrderStep(step.step) && !isMenuStep(step.step)) {
      split.orderSteps.push(step);
    } else if (isContactStep(step.step)) {
      split.contactStep = step;
    }
  }
  return split;
}

/** An entry of the platform's list that is a step: an object that names its step type. */
export function isStepObject(entry: unknown): entry is BookformStep {
  return isPlainObject(entry) && typeof entry['step'] === 'string';
}

/**
 * The bookform's entries that are steps, the others left out; null when the steps cannot run:
 * no list, or none of its steps is an order step, or every step a flow could open first (an
 * order step or the contact step) is hidden.
 */
export function usableBookformSteps(steps: unknown): BookformStep[] | null {
  if (!Array.isArray(steps)) {
    return null;
  }
  const usable = steps.filter(isStepObject);
  const hasOrderStep = usable.some((entry) => isOrderStep(entry.step));
  const opens = usable.some(
    (entry) => (isOrderStep(entry.step) || isContactStep(entry.step)) && !isStepHidden(entry),
  );
  return hasOrderStep && opens ? usable : null;
}
