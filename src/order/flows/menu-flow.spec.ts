/*
 * Covers the pure functions of the hub flow: building the step list, finding the next and the
 * previous step, and choosing the button label. Most cases start from a list made by
 * buildMenuSteps, sometimes with a block hidden, and combine it with fixture orders that have
 * different blocks filled in. In the step texts an exclamation mark stands for a hidden step.
 */
import { BookformStepType as T } from '@store/bookform/bookform-step';

import {
  bookformSteps,
  EMPTY,
  FULL,
  orderOf,
  SERVICES,
  SERVICES_AND_MASTER,
  SERVICES_AND_TIME,
  stepTypes,
} from '../testing/flow-fixtures';
import {
  buildMenuSteps,
  DEFAULT_MENU_BLOCKS,
  menuBlocksStartingWith,
  menuNextStep,
  menuNextStepLabel,
  menuPreviousStep,
} from './menu-flow';

const plain = { extraMasterStep: false };
const composite = { extraMasterStep: true };
/**
 * The hub is part of this input and the blocks are deliberately in another order than the results,
 * so the expected lists show that the order comes from the blocks argument.
 */
const bookform = bookformSteps('city', 'menu', 'master', 'datetime', 'service', 'contact');
/**
 * The one order here with the last two blocks filled but no services, needed for the way back to
 * the service block.
 */
const MASTER_AND_TIME = orderOf({ master: 3, dateTime: '2024-05-03T10:30:00+03:00' });

describe('menu flow', () => {
  describe('step list', () => {
    // Choosing Service first is not the same as the default: the default puts datetime before
    // master, the explicit choice puts master before datetime. The city stays in front and the
    // contact form at the end in every row.
    it.each([
      [null, ['city', 'service', 'datetime', 'master', 'contact']],
      [T.Datetime, ['city', 'datetime', 'service', 'master', 'contact']],
      [T.Service, ['city', 'service', 'master', 'datetime', 'contact']],
      [T.Master, ['city', 'master', 'service', 'datetime', 'contact']],
    ] as const)('first block %s gives its block order, never the hub', (first, expected) => {
      const blocks = first ? menuBlocksStartingWith(first) : DEFAULT_MENU_BLOCKS;
      expect(stepTypes(buildMenuSteps(bookform, false, blocks))).toEqual(expected);
    });

    // The extra page goes after the city and before the first block.
    it('adds the record-type page for a mixed company', () => {
      expect(stepTypes(buildMenuSteps(bookform, true, DEFAULT_MENU_BLOCKS))).toEqual([
        'city',
        'recordType',
        'service',
        'datetime',
        'master',
        'contact',
      ]);
    });

    it('cannot be built from a bookform without a date-time step', () => {
      const steps = bookformSteps('menu', 'master', 'service', 'contact');
      expect(() => buildMenuSteps(steps, false, DEFAULT_MENU_BLOCKS)).toThrow('Invariant failed');
    });

    // The current list overrules the bookform. Master is hidden in the current list and stays
    // hidden, while service is hidden in the new bookform but shown in the current list, and so
    // remains shown. The city is gone because the new bookform has none.
    it('keeps the visibility the current list gives each type', () => {
      const current = buildMenuSteps(bookform, false, DEFAULT_MENU_BLOCKS).map((step) =>
        step.step === T.Master ? { ...step, hidden: true } : step,
      );
      const hiddenService = bookformSteps('menu', 'master', 'datetime', 'service!', 'contact');
      const rebuilt = buildMenuSteps(
        hiddenService,
        true,
        menuBlocksStartingWith(T.Master),
        current,
      );
      // The record-type page, missing from the current list, is shown.
      expect(stepTypes(rebuilt)).toEqual([
        'recordType',
        'master!',
        'service',
        'datetime',
        'contact',
      ]);
    });
  });

  describe('next step', () => {
    const list = buildMenuSteps(bookform, false, DEFAULT_MENU_BLOCKS);
    // Copies the step instead of changing it, since the other rows share the same list.
    const withHiddenMaster = list.map((step) =>
      step.step === T.Master ? { ...step, hidden: true } : step,
    );

    // The search goes forward to the next visible empty block. When it would reach the contact
    // form, all blocks are checked once more and the first empty one is returned: from Master with
    // services and master filled, that is Datetime. This last check includes hidden blocks, so a
    // hidden but empty master still holds back the contact form.
    it.each([
      ['the hub leads to the confirmation', list, T.Menu, EMPTY, plain, T.Comfirm],
      ['an empty next block', list, T.Service, SERVICES, plain, T.Datetime],
      ['a filled next block is passed over', list, T.Service, SERVICES_AND_TIME, plain, T.Master],
      ['blocks filled up to the end', list, T.Datetime, FULL, plain, T.Contact],
      [
        'before the contact form, the first empty block',
        list,
        T.Master,
        SERVICES_AND_MASTER,
        plain,
        T.Datetime,
      ],
      [
        'before the contact form, missing services',
        list,
        T.Master,
        MASTER_AND_TIME,
        plain,
        T.Service,
      ],
      [
        'an empty hidden block still counts',
        withHiddenMaster,
        T.Datetime,
        SERVICES_AND_TIME,
        plain,
        T.Master,
      ],
      [
        'a hidden block is skipped on the way',
        withHiddenMaster,
        T.Datetime,
        FULL,
        plain,
        T.Contact,
      ],
      [
        'a parallel composite asks its masters first',
        list,
        T.Service,
        SERVICES_AND_TIME,
        composite,
        T.Master,
      ],
      [
        'with masters chosen the composite goes on',
        list,
        T.Service,
        SERVICES_AND_MASTER,
        composite,
        T.Datetime,
      ],
    ])('%s', (_name, steps, from, order, context, expected) => {
      expect(menuNextStep(steps, from, order, context)).toBe(expected);
    });
  });

  describe('previous step', () => {
    // A mixed company's list starting with the master block, so the city and the record-type page
    // stand before it.
    const list = buildMenuSteps(bookform, true, menuBlocksStartingWith(T.Master));

    // Going back from the first block leads to the hub and not to the record-type page that
    // precedes it in the list.
    it.each([
      [T.Master, T.Menu],
      [T.Service, T.Master],
      [T.Contact, T.Datetime],
    ])('before %s comes %s', (from, expected) => {
      expect(menuPreviousStep(list, from)).toBe(expected);
    });

    // With master hidden, service has no visible block before it, and the hub is the answer.
    it('skips hidden blocks and ends at the hub', () => {
      const hidden = list.map((step) =>
        step.step === T.Master ? { ...step, hidden: true } : step,
      );
      expect(menuPreviousStep(hidden, T.Service)).toBe(T.Menu);
    });

    // The hub is the end of the way back, so asking for a step before it throws instead of
    // returning a value.
    it('has no step before the hub itself', () => {
      expect(() => menuPreviousStep(list, T.Menu)).toThrow('Invariant failed');
    });
  });

  // The two flags matter only for the master step, and the second one only together with the
  // first: a chosen master without the extra step still gives the plain staff label. The
  // confirmation step has an empty label.
  it.each([
    [T.Datetime, false, false, 'steps.select_date_time'],
    [T.Master, false, true, 'steps.select_staff'],
    [T.Master, true, false, 'steps.select_specialists'],
    [T.Master, true, true, 'steps.select_second_specialist'],
    [T.Service, false, false, 'steps.select_service'],
    [T.Contact, false, false, 'steps.contact'],
    [T.Comfirm, false, false, ''],
  ])('labels the button to %s (extra master %s, some master %s)', (next, extra, some, key) => {
    expect(menuNextStepLabel(next, extra, some)).toBe(key);
  });
});
