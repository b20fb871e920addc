// The hub's three blocks in the order the bookform lists their steps; hidden steps apart.
import { BookformStep, BookformStepType } from '@store/bookform/bookform-step';

export type MenuBlockType =
  BookformStepType.Master | BookformStepType.Datetime | BookformStepType.Service;

/** A block whose step the bookform does not place keeps this position. */
export const UNPLACED_BLOCK_ORDER = 3;

/** The blocks before the bookform places them; equal positions keep this order. */
export const MENU_BLOCK_TYPES: readonly MenuBlockType[] = [
  BookformStepType.Master,
  BookformStepType.Datetime,
  BookformStepType.Service,
];

export interface MenuBlock<T = unknown> {
  stepType: MenuBlockType;
  /** The block's drawing. */
  templateRef: T;
  stepHidden: boolean;
  order: number;
}

export interface SortedMenuBlocks<T> {
  /** Blocks of hidden steps: drawn apart, above the others. */
  hidden: MenuBlock<T>[];
  visible: MenuBlock<T>[];
}

/**
 * Each block takes the position (`num`) of the bookform step of its type; without such a step,
 * or with position 0, it keeps 3. A stable sort, hidden blocks first.
 */
export function sortBlocks<T>(
  blocks: readonly MenuBlock<T>[],
  steps: readonly BookformStep[] | null | undefined,
): MenuBlock<T>[] {
  const placed = blocks.map((block) => {
    const num = steps?.find((step) => step.step === block.stepType)?.num;
    return { ...block, order: num ? num : UNPLACED_BLOCK_ORDER };
  });
  const sorted = placed
    .map((block, index) => ({ block, index }))
    .sort((a, b) => a.block.order - b.block.order || a.index - b.index)
    .map(({ block }) => block);
  return [...sorted.filter((block) => block.stepHidden), ...sorted.filter((b) => !b.stepHidden)];
}

/** The sorted list cut into the hidden box and the list below it. */
export function splitBlocks<T>(sorted: readonly MenuBlock<T>[]): SortedMenuBlocks<T> {
  return {
    hidden: sorted.filter((block) => block.stepHidden),
    visible: sorted.filter((block) => !block.stepHidden),
  };
}
