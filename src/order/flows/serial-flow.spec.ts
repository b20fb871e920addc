/*
 * Checks the serial flow's pure functions: building the list, walking it both ways, the moves that
 * must fail, and the first order step. Steps are written as short names, with a trailing "!" for a
 * hidden one. Ready-made orders and the two contexts below select which rule of the flow applies.
 */
import { BookformStepType as T } from '@store/bookform/bookform-step';

import {
  bookformSteps,
  EMPTY,
  FULL,
  SERVICES,
  SERVICES_AND_MASTER,
  stepTypes,
} from '../testing/flow-fixtures';
import { buildSerialSteps, serialNextStep, serialPreviousStep } from './serial-flow';
import { firstOrderStep } from '../navigation/step-list';

/**
 * With the flag off, the walk follows the list alone; with it on, the special rules for service
 * and master come first.
 */
const plain = { extraMasterStep: false };
const composite = { extraMasterStep: true };

describe('serial flow', () => {
  describe('step list', () => {
    it.each([
      [
        'the bookform order steps by num',
        bookformSteps('service', 'master', 'datetime', 'contact'),
        false,
        ['service', 'master', 'datetime', 'contact'],
      ],
      [
        'city and company first, record type when mixed, no menu or confirmation',
        bookformSteps(
          'menu',
          'service',
          'city',
          'datetime',
          'company',
          'master',
          'contact',
          'comfirm',
        ),
        true,
        ['city', 'company', 'recordType', 'service', 'datetime', 'master', 'contact'],
      ],
      [
        'hidden flags kept',
        bookformSteps('service', 'master!', 'datetime', 'contact'),
        false,
        ['service', 'master!', 'datetime', 'contact'],
      ],
    ])('%s', (_name, steps, mixed, expected) => {
      expect(stepTypes(buildSerialSteps(steps, mixed))).toEqual(expected);
    });

    it('sorts by num, renumbers after the head and leaves the bookform untouched', () => {
      const steps = [
        { step: T.Contact, num: 9 },
        { step: T.Datetime, num: 7 },
        { step: T.City, num: 4 },
        { step: T.Service, num: 5 },
      ];
      const list = buildSerialSteps(steps, false);
      // The city keeps its num 4 and each later step gets the one before plus one, so datetime
      // goes from 7 to 6 and contact from 9 to 7.
      expect(list.map((s) => [s.step, s.num])).toEqual([
        ['city', 4],
        ['service', 5],
        ['datetime', 6],
        ['contact', 7],
      ]);
      // Entry 1 is the service. Hiding it must not reach the bookform's object, which holds only
      // because the built list contains copies.
      list[1].hidden = true;
      expect(steps[3]).toEqual({ step: T.Service, num: 5 });
    });

    it('cannot be built without a contact step', () => {
      expect(() => buildSerialSteps(bookformSteps('service'), false)).toThrow('Invariant failed');
    });
  });

  describe('next and previous', () => {
    // [bookform steps, from, order, extra master step, next]
    it.each([
      ['service,master,datetime,contact', T.Service, EMPTY, plain, T.Master],
      ['service,master,datetime,contact', T.Master, EMPTY, plain, T.Datetime],
      ['service,master,datetime,contact', T.Datetime, FULL, plain, T.Contact],
      ['service,master!,datetime,contact', T.Service, EMPTY, plain, T.Datetime],
      ['service,master!,datetime!,contact', T.Service, EMPTY, plain, T.Contact],
      ['city,company!,service,contact', T.City, EMPTY, plain, T.Service],
      // A parallel composite needs its masters right after the services...
      ['service,datetime,master,contact', T.Service, SERVICES, composite, T.Master],
      ['service,datetime,master,contact', T.Service, SERVICES_AND_MASTER, composite, T.Datetime],
      // ...then the date, unless the order is complete.
      ['service,datetime,master,contact', T.Master, SERVICES_AND_MASTER, composite, T.Datetime],
      ['service,datetime,master,contact', T.Master, FULL, composite, T.Contact],
      ['service,datetime,master,contact', T.Datetime, SERVICES, composite, T.Master],
    ])('%s: after %s comes the right step (%#)', (steps, from, order, context, expected) => {
      const list = buildSerialSteps(bookformSteps(...steps.split(',')), false);
      // In the composite rows the order decides. After master with no date yet, the answer is
      // datetime although it stands earlier in the list; with a full order it is contact. After
      // datetime no special rule applies, so the list gives master. In the plain row with master
      // and datetime both hidden, the walk passes over the two and ends at contact.
      expect(serialNextStep(list, from, order, context)).toBe(expected);
    });

    it.each([
      ['service,master,datetime,contact', T.Datetime, plain, T.Master],
      ['service,master!,datetime,contact', T.Datetime, plain, T.Service],
      ['service,master!,datetime!,contact', T.Contact, plain, T.Service],
      ['city,service,master,contact', T.Service, plain, T.City],
      // The extra master step goes back past the services.
      ['city,service,datetime,master,contact', T.Master, composite, T.City],
      ['service,datetime,master,contact', T.Master, composite, T.Service],
      ['service,datetime,master,contact', T.Master, plain, T.Datetime],
    ])('%s: before %s comes the right step (%#)', (steps, from, context, expected) => {
      const list = buildSerialSteps(bookformSteps(...steps.split(',')), false);
      // With the composite and a leading city, service is entry 1, so going back from master gives
      // entry 0, the city. Where service is entry 0, nothing stands before it and service itself
      // is the answer.
      expect(serialPreviousStep(list, from, context)).toBe(expected);
    });

    // Each case is a function, so the error is thrown inside the expectation and not while the
    // table is being built.
    it.each([
      ['after the contact step', () => serialNextStep(list(), T.Contact, FULL, plain)],
      ['before the first step', () => serialPreviousStep(list(), T.Service, plain)],
      ['from a step not in the list', () => serialNextStep(list(), T.Order, EMPTY, plain)],
      ['in an empty list', () => serialNextStep([], T.Service, EMPTY, plain)],
      [
        'for the first order step of a list without one',
        () => firstOrderStep([{ step: T.City, num: 1 }]),
      ],
    ])('fails the invariant %s', (_name, resolve) => {
      expect(resolve).toThrow('Invariant failed');
    });
  });

  it('starts at the first visible order step', () => {
    // The mixed list is city, recordType, hidden service, master, contact. The first two are not
    // order steps and the service is hidden, which leaves master.
    expect(
      firstOrderStep(
        buildSerialSteps(bookformSteps('city', 'service!', 'master', 'contact'), true),
      ),
    ).toBe(T.Master);
  });
});

/**
 * Builds a new list on each call, so the cases share no state.
 */
function list() {
  return buildSerialSteps(bookformSteps('service', 'master', 'datetime', 'contact'), false);
}
