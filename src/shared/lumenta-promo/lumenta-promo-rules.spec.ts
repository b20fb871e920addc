/*
 * Checks the promotion rules as plain functions, mostly with tables of inputs and expected
 * answers. No Angular test bed is needed, since the rules take everything they use as arguments.
 */
import {
  canPromoteMarketplace,
  lumentaPromoImageUrl,
  marketplaceDownloadLink,
  readWasClosed,
  shouldOpenPromoModal,
} from './lumenta-promo-rules';

const IMAGES = 'https://img.test/marketplace/';

describe('marketplace promotion rules', () => {
  // The first two rows differ only in wasClosed: the closed flag turns off the small modal and
  // leaves the large page allowed. Either of the other two flags turns off both.
  it.each<[boolean, boolean, boolean, boolean, boolean]>([
    // wasClosed, native, fromMarketplace, large page, small modal
    [false, false, false, true, true],
    [true, false, false, true, false],
    [false, true, false, false, false],
    [false, false, true, false, false],
    [true, true, true, false, false],
  ])(
    'closed %s, shell %s, from the marketplace %s: page %s, modal %s',
    (wasClosed, native, openedFromMarketplace, page, modal) => {
      expect(canPromoteMarketplace({ native, openedFromMarketplace })).toBe(page);
      expect(shouldOpenPromoModal({ native, openedFromMarketplace, wasClosed })).toBe(modal);
    },
  );

  // Only the JSON value true counts. The text "true" in quotes parses to a string and 1 to a
  // number, so both read as false; a lone brace fails to parse, and empty or null is answered
  // before parsing.
  it.each<[string | null, boolean]>([
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['1', false],
    ['{', false],
    ['', false],
    [null, false],
  ])('the stored flag %j reads as closed: %s', (stored, closed) => {
    expect(readWasClosed(stored)).toBe(closed);
  });

  // The first row has both flags set and gets the sport picture, so membership wins over cashback.
  // A missing company gets the same beauty picture as one with neither flag.
  it.each<[string, object | null, boolean, string]>([
    [
      'membership and cashback',
      { is_abonement_restriction_enabled: true, has_cashback: true },
      true,
      'sportMobile.png',
    ],
    ['cashback only', { has_cashback: true }, false, 'cashbackDesktop.png'],
    [
      'neither',
      { is_abonement_restriction_enabled: false, has_cashback: false },
      true,
      'beautyMobile.png',
    ],
    ['no company', null, false, 'beautyDesktop.png'],
  ])('a company with %s gets %s', (_, company, phone, file) => {
    expect(lumentaPromoImageUrl(IMAGES, company, phone)).toBe(IMAGES + file);
  });

  it('the download link is the marketplace entry of the applications', () => {
    expect(
      marketplaceDownloadLink([
        { id: '1', slug: 'client_app', one_link: 'https://client.test' },
        { id: '2', slug: 'lumenta', one_link: 'https://lumenta.test/get' },
      ]),
    ).toBe('https://lumenta.test/get');
    // A list without the marketplace slug and no list at all both give an empty string.
    expect(marketplaceDownloadLink([{ id: '1', slug: 'client_app', one_link: 'x' }])).toBe('');
    expect(marketplaceDownloadLink(null)).toBe('');
  });
});
