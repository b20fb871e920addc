import { describe, expect, it } from 'vitest';

import { agreementControlsOf, orderLength } from './checkout-rules';

describe('agreement controls', () => {
  const full = {
    featureEnabled: true,
    legalEntityName: 'LLC',
    taxNumber: '77',
    personalDataProcessing: true,
  };

  it.each([
    [
      'client agreements with personal data',
      full,
      ['privacyPolicyAgreement', 'advertisementAgreement'],
    ],
    ['client agreements without personal data', { ...full, personalDataProcessing: false }, []],
    ['no legal entity', { ...full, legalEntityName: '' }, ['fakePrivacyControl']],
    ['no tax number', { ...full, taxNumber: null }, ['fakePrivacyControl']],
    ['feature off', { ...full, featureEnabled: false }, ['fakePrivacyControl']],
  ])('%s', (_name, settings, controls) => {
    expect(agreementControlsOf(settings)).toEqual(controls);
  });
});

it('sums the order length, a missing length counting 0', () => {
  expect(orderLength([{ seance_length: 3600 }, {}, { seance_length: 900 }])).toBe(4500);
});
