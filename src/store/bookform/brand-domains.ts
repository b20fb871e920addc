/**
 * The international brand's domain. A bookform of that brand defaults to English; the
 * environments hand the same value to the services that tell the two brands apart.
 */
export const INTERNATIONAL_DOMAIN = 'brimoza.example';
