/*
 * Checks how the menu blocks are ordered by sortBlocks and then divided by splitBlocks into hidden
 * and visible ones. Both work on blocks built here from MENU_BLOCK_TYPES, and the results are
 * compared by step type.
 */
import { BookformStep, BookformStepType } from '@store/bookform/bookform-step';

import { MENU_BLOCK_TYPES, MenuBlock, sortBlocks, splitBlocks } from './menu-blocks';

const { Master, Datetime, Service } = BookformStepType;

/**
 * Every block starts with order 3, the value it keeps when the bookform gives it no position. The
 * step type doubles as the template, since the sorting needs no real one.
 */
const blocks = (hidden: BookformStepType[] = []): MenuBlock<string>[] =>
  MENU_BLOCK_TYPES.map((stepType) => ({
    stepType,
    templateRef: stepType,
    stepHidden: hidden.includes(stepType),
    order: 3,
  }));
const steps = (nums: Partial<Record<BookformStepType, number>>): BookformStep[] =>
  Object.entries(nums).map(([step, num]) => ({ step: step as BookformStepType, num }));
const types = (list: MenuBlock<string>[]) => list.map((block) => block.stepType);

describe('hub block order', () => {
  it.each<[string, BookformStep[] | null, BookformStepType[]]>([
    [
      'services 1, master 2, date-time 3',
      steps({ service: 1, master: 2, datetime: 3 }),
      [Service, Master, Datetime],
    ],
    [
      'no positions at all',
      steps({ service: 0, master: 0, datetime: 0 }),
      [Master, Datetime, Service],
    ],
    ['no bookform steps', null, [Master, Datetime, Service]],
    // A step the bookform lacks keeps 3; equal positions keep master, date-time, services.
    [
      'no date-time step, services 3, master 1',
      steps({ service: 3, master: 1 }),
      [Master, Datetime, Service],
    ],
    ['date-time 2, the rest unplaced', steps({ datetime: 2 }), [Datetime, Master, Service]],
  ])('%s', (_, bookformSteps, order) => {
    // In the last row date-time moves to 2 and passes the other two, which tie on 3 and keep
    // master before services.
    expect(types(sortBlocks(blocks(), bookformSteps))).toEqual(order);
  });

  it('a hidden master step goes into the box above the list', () => {
    // Master has the last position, 3, yet comes first: being hidden outweighs the position.
    const sorted = sortBlocks(blocks([Master]), steps({ service: 1, datetime: 2, master: 3 }));
    expect(types(sorted)).toEqual([Master, Service, Datetime]);
    const { hidden, visible } = splitBlocks(sorted);
    expect(types(hidden)).toEqual([Master]);
    expect(types(visible)).toEqual([Service, Datetime]);
  });

  it('hidden master and services keep the bookform order in the box', () => {
    // Between two hidden blocks the position decides again, so services with 1 precede master with
    // 2, the reverse of their order in the given list.
    const sorted = sortBlocks(
      blocks([Master, Service]),
      steps({ service: 1, master: 2, datetime: 3 }),
    );
    const { hidden, visible } = splitBlocks(sorted);
    expect(types(hidden)).toEqual([Service, Master]);
    expect(types(visible)).toEqual([Datetime]);
    // The sorted blocks carry the bookform positions in place of the initial 3.
    expect(sorted.map((b) => b.order)).toEqual([1, 2, 3]);
  });

  it('leaves the given blocks as they were', () => {
    const given = blocks();
    // The result is ignored on purpose: services get position 1 in the sorted list, and the given
    // block must still hold 3.
    sortBlocks(given, steps({ service: 1 }));
    expect(given.map((b) => b.order)).toEqual([3, 3, 3]);
  });
});
