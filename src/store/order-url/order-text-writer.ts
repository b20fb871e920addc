import { toOrderDateToken } from './order-date-token';
import {
  OrderTextActivity,
  OrderTextService,
  OrderTextServiceLink,
  OrderTextValues,
} from './order-url.models';

// The order text is a run of tokens, each a marker followed by its value, with nothing between
// them. Values the grammar cannot carry (ids that are no whole numbers, a date-time that does
// not start with a date and time) are left out rather than written in a form no reader takes.

/** The whole order text: base master, services, date-time, activity date, activities. */
export function encodeOrderText(values: OrderTextValues | null | undefined): string {
  if (!values) {
    return '';
  }
  return [
    encodeBaseMasterToken(values.selectedBaseMasterId),
    encodeServiceTokens(values.selectedServicesInfo),
    encodeDateTimeToken(values.selectedDateTime),
    encodeActivityDateToken(values.activitySelectedDate),
    encodeActivityTokens(values.selectedActivitiesRecordInfo),
  ].join('');
}

/** "m" and the master id when one is set and not 0 ("m-1" for any master). */
export function encodeBaseMasterToken(masterId: number | null | undefined): string {
  return isMasterId(masterId) ? `m${masterId}` : '';
}

/**
 * "s" and the id of every service; a composite (a list of links, even an empty one) adds per
 * link "ss" and its id, then "sm" and its master when set and not 0. A plain service's own
 * master is not written: the base master stands for it.
 */
export function encodeServiceTokens(
  services: readonly OrderTextService[] | null | undefined,
): string {
  return (services ?? [])
    .filter((service) => isId(service.serviceId))
    .map((service) => `s${service.serviceId}${encodeLinkTokens(service.subServicesInfo)}`)
    .join('');
}

/** "d" and the ten wall-clock digits of the date-time; its offset is not carried. */
export function encodeDateTimeToken(dateTime: string | null | undefined): string {
  const digits = toOrderDateToken(dateTime);
  return digits ? `d${digits}` : '';
}

/** "act" and the activity date when it is not empty. */
export function encodeActivityDateToken(date: string | null | undefined): string {
  return date ? `act${date}` : '';
}

/** "aid", the activity id, "c" and the seat count, per activity. */
export function encodeActivityTokens(
  activities: readonly OrderTextActivity[] | null | undefined,
): string {
  return (activities ?? [])
    .filter((activity) => isId(activity.activityId) && isId(activity.count))
    .map((activity) => `aid${activity.activityId}c${activity.count}`)
    .join('');
}

function encodeLinkTokens(links: readonly OrderTextServiceLink[] | null | undefined): string {
  return (links ?? [])
    .filter((link) => isId(link.serviceLinkId))
    .map((link) => {
      const master = isMasterId(link.selectedMasterId) ? `sm${link.selectedMasterId}` : '';
      return `ss${link.serviceLinkId}${master}`;
    })
    .join('');
}

function isId(value: number | null | undefined): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

function isMasterId(value: number | null | undefined): value is number {
  return Number.isSafeInteger(value) && value !== 0;
}
