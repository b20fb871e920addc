/*
 * Checks the about page's pure rules through tables of input and expected result, with no Angular
 * setup. They cover what to load, where the exits lead, whether reviews show and whether
 * coordinates make a map point.
 */
import {
  aboutBackExit,
  aboutBookExit,
  aboutStartNeeds,
  hasMapPoint,
  isReviewVisible,
} from './about-rules';

describe('about page rules', () => {
  // The two needs are independent: a different current company does not force a reload of reviews
  // that already match the route.
  it.each([
    [5101, 5101, 5101, { loadCompany: false, loadReviews: false }],
    [5101, 5201, 5101, { loadCompany: true, loadReviews: false }],
    [5101, null, null, { loadCompany: true, loadReviews: true }],
    [5101, 5101, 5201, { loadCompany: false, loadReviews: true }],
  ])('route %s, current %s, reviews of %s', (route, current, reviews, needs) => {
    expect(aboutStartNeeds(route, current, reviews)).toEqual(needs);
  });

  // The query string stays part of the fallback, so the client returns to the same step with its
  // choices.
  const step = '/company/5101/personal/select-master?o=s1001';
  // A full web address and one starting with two slashes both leave the app, so they lead to the
  // start even though they contain "personal".
  it.each([
    [step, { kind: 'back', fallback: step }, { kind: 'back', fallback: step }],
    [
      '/company/5101/page-not-found',
      { kind: 'back', fallback: '/company/5101/page-not-found' },
      { kind: 'start' },
    ],
    [null, { kind: 'start' }, { kind: 'start' }],
    ['', { kind: 'start' }, { kind: 'start' }],
    ['https://evil.example/personal', { kind: 'start' }, { kind: 'start' }],
    ['//evil.example/personal', { kind: 'start' }, { kind: 'start' }],
  ])('coming from %j: back %j, book %j', (previous, back, book) => {
    expect(aboutBackExit(previous)).toEqual(back);
    expect(aboutBookExit(previous)).toEqual(book);
  });

  // No list hides nothing, and another company's id in the list has no effect on this one.
  it.each([
    [undefined, 5101, true],
    [[], 5101, true],
    [[5201], 5101, true],
    [[5201, 5101], 5101, false],
  ])('hidden %j, company %s: reviews shown %s', (hidden, id, shown) => {
    expect(isReviewVisible(hidden, id)).toBe(shown);
  });

  // A single zero is a valid coordinate; just the pair 0, 0 is refused.
  it.each<[unknown, unknown, boolean]>([
    [55.75, 37.61, true],
    ['55.75', '37.61', true],
    [0, 37.61, true],
    [0, 0, false],
    [null, null, false],
    [undefined, 37.61, false],
    ['', '', false],
    ['north', 37.61, false],
  ])('a map point at %s, %s: %s', (lat, lon, shown) => {
    expect(hasMapPoint(lat, lon)).toBe(shown);
  });
});
