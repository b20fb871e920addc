/*
 * Exercises the helpers that classify, split, sort, extend and look up bookform steps, then the
 * check that decides whether a served list can be used at all. Several cases pin whether a helper
 * changes the given list or returns a new one, which callers depend on.
 */
import {
  appendBookformStep,
  BookformStep,
  BookformStepType,
  getBookformStep,
  isBookformStepType,
  isOrderStep,
  sortStepsByNum,
  splitBookformSteps,
  usableBookformSteps,
} from './bookform-step';

/**
 * The cast lets tests name a step by plain text, and extra is spread last, so it can override the
 * other fields.
 */
const step = (type: string, num: number, extra: Partial<BookformStep> = {}): BookformStep => ({
  step: type as BookformStepType,
  num,
  ...extra,
});

describe('bookform steps', () => {
  it('splits city, company, master, service, datetime, contact and comfirm', () => {
    const steps = ['city', 'company', 'master', 'service', 'datetime', 'contact', 'comfirm'].map(
      (type, index) => step(type, index + 1),
    );
    const split = splitBookformSteps(steps);
    expect(split.preOrderSteps.map((s) => s.step)).toEqual(['city', 'company']);
    expect(split.orderSteps.map((s) => s.step)).toEqual(['master', 'service', 'datetime']);
    // Index 5 is the contact step. The "comfirm" step after it matches no branch of the split and
    // lands nowhere.
    expect(split.contactStep).toBe(steps[5]);
  });

  it('keeps a menu step out of the order steps, takes the last contact step, drops the rest', () => {
    const steps = [
      step('menu', 1),
      step('order', 2),
      step('contact', 3, { title: 'first' }),
      step('recordType', 4),
      step('repeatRecord', 5),
      step('contact', 6, { title: 'last' }),
    ];
    // Each contact step overwrites the one before, so the sixth entry wins over the third.
    const split = splitBookformSteps(steps);
    expect(split.orderSteps.map((s) => s.step)).toEqual(['order']);
    expect(split.preOrderSteps).toEqual([]);
    expect(split.contactStep?.title).toBe('last');
  });

  // The number follows the last entry, 7 giving 8, and an empty list starts at 1. The 42 the step
  // brings along is ignored.
  it.each([
    [[step('service', 7)], 8],
    [[], 1],
  ])('appends a copy numbered after the last entry (%#)', (steps, expected) => {
    const added = step('master', 42, { hidden: true });
    const result = appendBookformStep(steps, added);
    // The same array comes back, changed in place, whereas the added step is copied and keeps its
    // 42.
    expect(result).toBe(steps);
    expect(result[result.length - 1]).toEqual({ ...added, num: expected });
    expect(added.num).toBe(42);
  });

  it('sorts by num into a new list', () => {
    const steps = [step('service', 3), step('master', 1), step('datetime', 2)];
    expect(sortStepsByNum(steps).map((s) => s.num)).toEqual([1, 2, 3]);
    // The given list must keep its order, because sorting happens on a copy.
    expect(steps.map((s) => s.num)).toEqual([3, 1, 2]);
  });

  // The thrown message is the bare invariant text, without the detail about the missing type that
  // getBookformStep passes along.
  it('treats a missing step as a broken rule', () => {
    expect(() => getBookformStep([step('service', 1)], BookformStepType.Master)).toThrow(
      new Error('Invariant failed'),
    );
  });

  // Matching is exact and case-sensitive, so the usual spelling "confirm" is unknown.
  it.each([
    ['comfirm', true],
    ['confirm', false],
    ['Menu', false],
  ])('knows %s as a step type: %s', (text, expected) => {
    expect(isBookformStepType(text)).toBe(expected);
  });

  // This differs from splitBookformSteps, which leaves a menu step out of orderSteps.
  it('counts the menu among the order steps', () => {
    expect(isOrderStep('menu')).toBe(true);
    expect(isOrderStep('city')).toBe(false);
  });
});

describe('the steps a bookform can run on', () => {
  const service = step('service', 1);
  const contact = step('contact', 2);
  // A null result needs only one condition to fail. City, company and contact include no order
  // step; hidden order and contact steps leave nothing to open, and hidden: 1 counts like true. A
  // hidden master step still counts as an order step, so a visible contact step is enough to make
  // that list usable, and the hidden step stays in the result.
  it.each<[string, unknown, BookformStep[] | null]>([
    ['no list', undefined, null],
    ['not a list', { 0: service }, null],
    ['an empty list', [], null],
    ['only entries that are no step', [null, 'service', 3, ['contact'], { title: 'x' }], null],
    ['only the place steps', [step('city', 1), step('company', 2), contact], null],
    ['only the contact step', [contact], null],
    [
      'every order step and the contact step hidden',
      [step('service', 1, { hidden: true }), step('contact', 2, { hidden: 1 })],
      null,
    ],
    ['the steps as served', [service, contact], [service, contact]],
    [
      'entries that are no step left out',
      [null, service, 'x', { num: 3 }, contact],
      [service, contact],
    ],
    [
      'the order steps hidden, the contact step shown',
      [step('master', 1, { hidden: true }), contact],
      [step('master', 1, { hidden: true }), contact],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(usableBookformSteps(steps)).toEqual(expected);
  });
});
