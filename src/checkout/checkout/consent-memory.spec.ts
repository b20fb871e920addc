/*
 * Checks that kept ticks come back only for exactly the same address. The second row's address
 * differs only in the order's last part, which is enough to start unticked.
 */
import { type KeptConsent, recalledTicks } from './consent-memory';

describe('recalledTicks', () => {
  const kept: KeptConsent = {
    address: '/company/5203/create-record/record?o=s4001.m402.d2601101000',
    ticks: { fakePrivacyControl: true },
  };

  it.each<[string, KeptConsent | null, string, Record<string, boolean>]>([
    ['the same order gets its ticks back', kept, kept.address, { fakePrivacyControl: true }],
    [
      'another order starts unticked',
      kept,
      '/company/5203/create-record/record?o=s4001.m402.d2601101100',
      {},
    ],
    ['nothing kept yet', null, kept.address, {}],
  ])('%s', (_name, memory, address, expected) => {
    expect(recalledTicks(memory, address)).toEqual(expected);
  });
});
