/*
 * Checks the price, information and count of a service row as plain functions, without rendering
 * anything. The translator is fixed to Russian, whose numerals take three forms, and maps each
 * form to a distinct word, so an expected text reveals which form was picked.
 */
import { fixedTranslator } from '@ui-kit/formatting/translator';
import {
  type ServiceItemService,
  serviceItemCount,
  serviceItemInformation,
  serviceItemPrice,
} from './service-item-texts';

/**
 * Both groups follow the same rule under different key endings: 1 and 21 take the first form, 2
 * the second and 5 the third.
 */
const FORMS: Record<string, string> = {
  'group_booking.spots_count.nominative': 'seat',
  'group_booking.spots_count.genitive': 'seats (few)',
  'group_booking.spots_count.plural-genitive': 'seats',
  'service.more_plural.singular': 'service',
  'service.more_plural.few': 'services (few)',
  'service.more_plural.many': 'services',
};
const t = fixedTranslator((key) => FORMS[key] ?? key, 'ru');
/**
 * The count text reads only how many links there are; their contents don't affect it.
 */
const links = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i, service_id: i, seance_length: 600, price_min: 0 }));

describe('service row texts', () => {
  // A null expectation has two meanings: the service itself is returned when unrestricted, and no
  // price at all when restricted. The restricted case also has two seats, showing that the
  // restriction wins over the multiplication.
  it.each<[string, ServiceItemService, boolean, object | null]>([
    ['a service is its own price', { price_min: 100, price_max: 200 }, false, null],
    [
      'three seats triple the range',
      { price_min: 100, price_max: 200, spotsCount: 3 },
      false,
      { price_min: 300, price_max: 600 },
    ],
    [
      'one seat keeps the single price',
      { price_min: 100, price_max: 100, spotsCount: 1 },
      false,
      { price_min: 100, price_max: 100 },
    ],
    [
      'missing prices stay missing for seats',
      { price_min: undefined, price_max: 0, spotsCount: 2 },
      false,
      { price_min: undefined, price_max: 0 },
    ],
    ['a membership restriction shows no price', { price_min: 100, spotsCount: 2 }, true, null],
  ])('price: %s', (_, service, restricted, expected) => {
    const price = serviceItemPrice(service, restricted);
    if (restricted) {
      expect(price).toBeNull();
    } else {
      expect(price).toEqual(expected ?? service);
    }
  });

  // Zero seats falls through to the duration, while one seat gives an empty text even though a
  // duration was passed. The points are stripped: '1 h. 30 min.' becomes '1 h 30 min'.
  it.each<[string, ServiceItemService, string, string]>([
    ['two seats', { spotsCount: 2 }, '1 h.', '2 seats (few)'],
    ['five seats', { spotsCount: 5 }, '', '5 seats'],
    ['twenty-one seats', { spotsCount: 21 }, '', '21 seat'],
    ['one seat shows nothing', { spotsCount: 1 }, '1 h.', ''],
    ['no seats: the duration without points', { spotsCount: 0 }, '1 h. 30 min.', '1 h 30 min'],
    ['a service: the duration', {}, '45 min', '45 min'],
    ['no duration', {}, '', ''],
  ])('information: %s', (_, service, length, text) => {
    expect(serviceItemInformation(t, service, length)).toBe(text);
  });

  // The first case has two links but no is_composite, so the flag decides and not the links.
  it.each<[string, ServiceItemService, string]>([
    ['a plain service', { composite_details: { type: 'parallel', links: links(2) } } as never, ''],
    [
      'two links',
      { is_composite: true, composite_details: { links: links(2) } },
      '2 services (few)',
    ],
    ['one link', { is_composite: true, composite_details: { links: links(1) } }, '1 service'],
    ['five links', { is_composite: true, composite_details: { links: links(5) } }, '5 services'],
  ])('count: %s', (_, service, text) => {
    expect(serviceItemCount(t, service)).toBe(text);
  });
});
