/** The explanation shown for each code the platform gives an unbookable service. */
export const ServiceUnavailabilityDescriptions: Readonly<Record<string, string>> = Object.freeze({
  not_bookable_with_selected_time: 'service.not_bookable_with_selected_time',
  not_bookable_too_many_services_selected: 'service.not_bookable_too_many_services_selected',
  not_bookable_with_selected_services: 'service.not_bookable_with_selected_services',
});

export const SERVICE_UNAVAILABLE_REST_KEY = 'service.not_bookable_rest';

/** The explanation key of a code; any code not named above gets the general one. */
export function unavailabilityDescriptionKey(code: unknown): string {
  return (
    (typeof code === 'string' && Object.hasOwn(ServiceUnavailabilityDescriptions, code)
      ? ServiceUnavailabilityDescriptions[code]
      : undefined) ?? SERVICE_UNAVAILABLE_REST_KEY
  );
}
