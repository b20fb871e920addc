import {
  orderDateTokenToDateTime,
  orderDateTokenToIso,
  toOrderDateToken,
} from './order-date-token';
import { encodeOrderRecords, parseOrderRecords } from './order-records-text';
import {
  parseOrderActivities,
  parseOrderActivityDate,
  parseOrderBaseMaster,
  parseOrderDateTime,
  parseOrderDateToken,
  parseOrderQuery,
  parseOrderServices,
  readOrderText,
} from './order-text-reader';
import { encodeOrderText } from './order-text-writer';

export * from './order-url.constants';
export * from './order-url.models';
export * from './order-date-token';
export * from './order-records-text';
export * from './order-text-reader';
export * from './order-text-writer';

/** The order's address texts: "o" (the order) and "ar" (further records), both directions. */
export const OrderUrlCodec = Object.freeze({
  readOrderText,
  parseOrderBaseMaster,
  parseOrderServices,
  parseOrderDateToken,
  parseOrderDateTime,
  parseOrderActivityDate,
  parseOrderActivities,
  parseOrderQuery,
  orderDateTokenToIso,
  orderDateTokenToDateTime,
  toOrderDateToken,
  encodeOrderText,
  parseOrderRecords,
  encodeOrderRecords,
});
