/*
 * Checks which explanation key a code gets: a known code its own key, the rest the general one.
 */
import { unavailabilityDescriptionKey } from './service-unavailability';

describe('unavailable service explanation', () => {
  // 'toString' checks that names inherited by every object don't count as codes; 0 and null cover
  // values that are not text.
  it.each([
    ['not_bookable_with_selected_time', 'service.not_bookable_with_selected_time'],
    ['not_bookable_too_many_services_selected', 'service.not_bookable_too_many_services_selected'],
    ['not_bookable_with_selected_services', 'service.not_bookable_with_selected_services'],
    ['not_bookable_for_other_reasons', 'service.not_bookable_rest'],
    ['toString', 'service.not_bookable_rest'],
    [0, 'service.not_bookable_rest'],
    [null, 'service.not_bookable_rest'],
  ])('%j explains with %s', (code, key) => {
    expect(unavailabilityDescriptionKey(code)).toBe(key);
  });
});
