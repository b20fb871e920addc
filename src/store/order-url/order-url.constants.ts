/** Query key of the order text. */
export const ORDER_QUERY_KEY = 'o';
/** Query key of the further records of one booking on the booking result address. */
export const ADDITIONAL_RECORDS_QUERY_KEY = 'ar';
/** Layout of the ten date-time digits of the order text (date library tokens). */
export const ORDER_DATETIME_FORMAT = 'YYDDMMHHmm';
/** Separates the service ids of the legacy services form ("s12,13,14"); only read. */
export const LEGACY_SERVICES_SEPARATOR = ',';
/**
 * The longest order text read: far beyond what the screens can choose (a few services with
 * their links, a master, a time, the activities a bookform lets book together); the rest of a
 * longer text is cut off before it is read.
 */
export const ORDER_TEXT_MAX_LENGTH = 2000;
