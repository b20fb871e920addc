import { paymentReturnUrl } from './payment-return-url';

describe('paymentReturnUrl', () => {
  const place = {
    brandDomain: 'vortalis.example',
    bookformId: 1411875,
    origin: 'https://widget.example',
  };

  it.each([
    [
      'on the web, with a company',
      { isNativePlatform: false, companyId: 5101 },
      'https://widget.example/company/5101/success-order/{recordId}/{recordHash}',
    ],
    [
      'on the web, without a company',
      { isNativePlatform: false, companyId: null },
      'https://widget.example',
    ],
    [
      'in the shell, with a company',
      { isNativePlatform: true, companyId: 5101 },
      'https://b1411875.vortalis.example/company/5101/success-order/{recordId}/{recordHash}',
    ],
    [
      'in the shell, without a company',
      { isNativePlatform: true, companyId: null },
      'vortalis.example',
    ],
  ])('%s', (_, where, expected) => {
    expect(paymentReturnUrl({ ...place, ...where })).toBe(expected);
  });
});
