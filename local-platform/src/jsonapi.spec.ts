/*
 * Checks how a JSON:API document is put together: related resources are deduplicated by type and
 * id, and null or empty input keeps its exact shape in the answer.
 */
import { describe, expect, it } from 'vitest';
import { jsonApiDocument, resource, toMany, toOne } from './jsonapi.js';

describe('jsonApiDocument', () => {
  it('includes each related resource once and never repeats a primary one', () => {
    const city = resource('booking_chain_cities', 3, { title: 'Riga' });
    const a = resource('booking_chain_locations', 1, { title: 'A' }, { city: toOne(city) });
    const b = resource('booking_chain_locations', 2, { title: 'B' }, { city: toOne(city) });
    // The city is passed twice and `a` is already primary, so the three related entries shrink to
    // one.
    const doc = jsonApiDocument([a, b], [city, city, a]);
    expect(doc.included).toEqual([city]);
    expect(a).toMatchObject({
      id: '1',
      relationships: { city: { data: { id: '3', type: 'booking_chain_cities' } } },
    });
  });

  it('leaves out an empty included list and keeps null data', () => {
    expect(jsonApiDocument(null)).toEqual({ data: null });
    expect(toMany([])).toEqual({ data: [] });
    expect(toOne(null)).toEqual({ data: null });
  });
});
