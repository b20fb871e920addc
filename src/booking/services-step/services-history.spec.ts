import { ClearSelectedServices, EmitSelectServices } from '@store/order/order.actions';

import { isOpenedFromCheckout, selectionOnHistoryMove } from './services-history';

const initial = [
  { serviceId: 1, selectedMasterId: 5, selectionOrder: 1 },
  {
    serviceId: 2,
    selectedMasterId: null,
    subServicesInfo: [{ serviceLinkId: 9, selectedMasterId: 5 }],
  },
];
const restored = new EmitSelectServices([
  { serviceId: 1 },
  { serviceId: 2, subServicesInfo: [{ serviceLinkId: 9, selectedMasterId: 5 }] },
]);

describe('the services step on a move through the history', () => {
  it.each([
    ['opened from the checkout', true, false, 3, restored],
    ["the order's first step", false, true, 0, restored],
    ['a later step with a selection', false, false, 2, new ClearSelectedServices()],
    ['a later step without one', false, false, 0, null],
  ])('%s', (_name, fromCheckout, firstStep, count, expected) => {
    expect(selectionOnHistoryMove(fromCheckout, firstStep, initial, count)).toEqual(expected);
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
