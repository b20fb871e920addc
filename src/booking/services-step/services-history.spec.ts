/*
 * Checks which action a move through the history yields for the selection, and which previous
 * addresses count as the checkout. Both functions are pure, so the tables need no store or
 * browser.
 */
import { ClearSelectedServices, EmitSelectServices } from '@store/order/order.actions';

import { isOpenedFromCheckout, selectionOnHistoryMove } from './services-history';

/**
 * Holds fields that the restore drops, such as selectionOrder, so the expected action differs from
 * this input.
 */
const initial = [
  { serviceId: 1, selectedMasterId: 5, selectionOrder: 1 },
  {
    serviceId: 2,
    selectedMasterId: null,
    subServicesInfo: [{ serviceLinkId: 9, selectedMasterId: 5 }],
  },
];
/**
 * Service 1 loses its master, while service 2 keeps the one inside its link, because
 * subServicesInfo is passed on whole.
 */
const restored = new EmitSelectServices([
  { serviceId: 1 },
  { serviceId: 2, subServicesInfo: [{ serviceLinkId: 9, selectedMasterId: 5 }] },
]);

const other = [{ serviceId: 3 }, { serviceId: 4 }];

describe('the services step on a move through the history', () => {
  it.each([
    ['opened from the checkout', true, false, other, restored],
    ["the order's first step, changed since", false, true, [], restored],
    ["the order's first step, unchanged", false, true, [...initial], null],
    ['a later step with a selection', false, false, other, new ClearSelectedServices()],
    ['a later step without one', false, false, [], null],
  ])('%s', (_name, fromCheckout, firstStep, current, expected) => {
    expect(selectionOnHistoryMove(fromCheckout, firstStep, initial, current)).toEqual(expected);
  });

  it.each([
    ['/company/5/create-record/record?o=s1', true],
    ['/company/5/personal/menu', false],
    ['', false],
    [null, false],
  ])('%j counts as opened from the checkout: %s', (url, expected) => {
    expect(isOpenedFromCheckout(url)).toBe(expected);
  });
});
