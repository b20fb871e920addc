/*
 * Checks the original flow's pure functions: the built list, the separate copies of the order
 * steps, and moves forwards and back. Steps are written as short names, and a trailing "!" marks a
 * hidden one.
 */
import { BookformStepType as T } from '@store/bookform/bookform-step';

import {
  bookformSteps,
  EMPTY,
  FULL,
  SERVICES_AND_MASTER,
  SERVICES_AND_TIME,
  stepTypes,
} from '../testing/flow-fixtures';
import { buildOriginalSteps, originalNextStep, originalOrderSteps } from './original-flow';
import { basePreviousStep, hiddenMasterId } from '../navigation/step-list';

describe('original flow', () => {
  it.each([
    [false, ['city', 'company', 'service', 'order', 'contact']],
    [true, ['city', 'company', 'recordType', 'service', 'order', 'contact']],
  ])('builds the services and the one-page order (mixed %s)', (mixed, expected) => {
    const steps = bookformSteps('company', 'city', 'master', 'datetime', 'service', 'contact');
    // The company stands first in the array but gets num 2 against the city's 1, and the expected
    // lists still open with the city: array position does not decide.
    steps[0].num = 2;
    steps[1].num = 1;
    expect(stepTypes(buildOriginalSteps(steps, mixed))).toEqual(expected);
  });

  it('needs a service step', () => {
    expect(() => buildOriginalSteps(bookformSteps('master', 'contact'), false)).toThrow(
      'Invariant failed',
    );
  });

  it('keeps the bookform order steps apart, as copies', () => {
    const steps = bookformSteps('city', 'master!', 'service', 'contact');
    const own = originalOrderSteps(steps);
    expect(stepTypes(own)).toEqual(['master!', 'service']);
    // A new object, so hiding a step in the copy cannot change the bookform's own step.
    expect(own[0]).not.toBe(steps[1]);
    expect(hiddenMasterId(own)).toBeNull();
    // The default is a string in the step and a number in the result: '-1' gives -1.
    expect(hiddenMasterId([{ ...own[0], default: '-1' }])).toBe(-1);
  });

  // Holds service, order and contact; the bookform's master and datetime get no entries of their
  // own.
  const list = buildOriginalSteps(bookformSteps('service', 'master', 'datetime', 'contact'), false);

  it.each([
    [T.Service, EMPTY, T.Order],
    [T.Service, SERVICES_AND_MASTER, T.Order],
    [T.Service, SERVICES_AND_TIME, T.Order],
    [T.Order, SERVICES_AND_MASTER, T.Contact],
    // A complete order goes to the contact form from anywhere.
    [T.Service, FULL, T.Contact],
    [T.Contact, FULL, T.Contact],
  ])('after %s comes the right step (%#)', (from, order, expected) => {
    expect(originalNextStep(list, from, order)).toBe(expected);
  });

  it('goes back from the one-page order to the services', () => {
    const back = (type: T): T => basePreviousStep(list, type, back);
    expect(back(T.Order)).toBe(T.Service);
  });
});
