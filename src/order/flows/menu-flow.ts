// The menu flow: a hub from which the client opens the service, master and date-time blocks in
// any order. The first block opened fixes the order of the blocks.
import {
  appendBookformStep,
  BookformStep,
  BookformStepType,
  getBookformStep,
  isOrderStep,
  isStepHidden,
} from '@store/bookform/bookform-step';

import {
  baseNextStep,
  contactStepOf,
  FlowContext,
  FlowOrder,
  isHiddenInList,
  preOrderHead,
  stepIndex,
  StepList,
} from '../navigation/step-list';

export type MenuBlock =
  BookformStepType.Service | BookformStepType.Master | BookformStepType.Datetime;

export const DEFAULT_MENU_BLOCKS: readonly MenuBlock[] = [
  BookformStepType.Service,
  BookformStepType.Datetime,
  BookformStepType.Master,
];

const BLOCKS_AFTER: Readonly<Record<MenuBlock, readonly MenuBlock[]>> = {
  [BookformStepType.Datetime]: [BookformStepType.Service, BookformStepType.Master],
  [BookformStepType.Service]: [BookformStepType.Master, BookformStepType.Datetime],
  [BookformStepType.Master]: [BookformStepType.Service, BookformStepType.Datetime],
};

export function isMenuBlock(type: string | null | undefined): type is MenuBlock {
  return (
    type === BookformStepType.Service ||
    type === BookformStepType.Master ||
    type === BookformStepType.Datetime
  );
}

/** The block order once `first` was opened first. */
export function menuBlocksStartingWith(first: MenuBlock): MenuBlock[] {
  return [first, ...BLOCKS_AFTER[first]];
}

/**
 * Head, the three blocks, the contact step. When a list already exists, each new entry keeps
 * the visibility the current list gives its type, so steps shown or hidden for the order stay so.
 */
export function buildMenuSteps(
  bookformSteps: StepList,
  isMixed: boolean,
  blocks: readonly MenuBlock[],
  current: StepList = [],
): BookformStep[] {
  const steps = preOrderHead(bookformSteps, isMixed);
  for (const block of blocks) {
    appendBookformStep(steps, getBookformStep(bookformSteps, block));
  }
  appendBookformStep(steps, contactStepOf(bookformSteps));
  if (current.length === 0) {
    return steps;
  }
  return steps.map((step) => ({ ...step, hidden: isHiddenInList(current, step.step) }));
}

function isFilledBlock(type: BookformStepType, order: FlowOrder): boolean {
  switch (type) {
    case BookformStepType.Datetime:
      return order.hasDateTime();
    case BookformStepType.Service:
      return order.hasServices();
    case BookformStepType.Master:
      return order.hasStaff();
    default:
      return false;
  }
}

/** Filled blocks are passed over; the contact form waits until every block is filled. */
export function menuNextStep(
  steps: StepList,
  type: BookformStepType,
  order: FlowOrder,
  context: FlowContext,
): BookformStepType {
  if (type === BookformStepType.Service && context.extraMasterStep && !order.hasStaff()) {
    return BookformStepType.Master;
  }
  const candidate = baseNextStep(steps, type, (next) => menuNextStep(steps, next, order, context));
  if (candidate === BookformStepType.Contact) {
    // Hidden blocks count here too: a hidden block that is still empty must be filled first.
    const unfilled = steps.find(
      (entry) => isMenuBlock(entry.step) && !isFilledBlock(entry.step, order),
    );
    return unfilled?.step ?? BookformStepType.Contact;
  }
  if (isOrderStep(candidate) && isFilledBlock(candidate, order)) {
    return menuNextStep(steps, candidate, order, context);
  }
  return candidate;
}

/** Back from the first block, or from one after the head, is the hub. */
export function menuPreviousStep(steps: StepList, type: BookformStepType): BookformStepType {
  const previous = steps[stepIndex(steps, type) - 1];
  if (!previous || !isOrderStep(previous.step)) {
    return BookformStepType.Menu;
  }
  return isStepHidden(previous) ? menuPreviousStep(steps, previous.step) : previous.step;
}

/** The translation key of the continue button for the step it leads to. */
export function menuNextStepLabel(
  next: BookformStepType,
  extraMasterStep: boolean,
  someMasterSelected: boolean,
): string {
  switch (next) {
    case BookformStepType.Datetime:
      return 'steps.select_date_time';
    case BookformStepType.Master:
      if (extraMasterStep) {
        return someMasterSelected ? 'steps.select_second_specialist' : 'steps.select_specialists';
      }
      return 'steps.select_staff';
    case BookformStepType.Service:
      return 'steps.select_service';
    case BookformStepType.Contact:
      return 'steps.contact';
    default:
      return '';
  }
}
