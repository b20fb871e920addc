import { SelectedServiceInfo, SubServiceInfo } from '@store/models/individual-record-info';
import { ActivityRecordInfo } from '@store/order/order.state';

import {
  LEGACY_SERVICES_SEPARATOR,
  ORDER_QUERY_KEY,
  ORDER_TEXT_MAX_LENGTH,
} from './order-url.constants';
import { orderDateTokenToDateTime } from './order-date-token';
import { OrderTextToken, tokenizeOrderText } from './order-text-tokens';
import { OrderQueryParams, ParsedOrderQuery } from './order-url.models';

// Readers never throw: a missing or malformed token gives its field's empty value and the other
// fields are read as if it were not there.

const WHOLE_NUMBER = /^-?\d+$/;
const DIGITS = /^\d+$/;
const LEADING_DIGITS = /^\d+/;

/** The order text of the address, or the empty text; see `boundOrderText`. */
export function readOrderText(params: OrderQueryParams): string {
  return boundOrderText(readQueryText(params, ORDER_QUERY_KEY));
}

/** What follows a token's letters up to the next token: its digits and signs. */
const LAST_TOKEN = /[a-z]*[^a-z]*$/;

/**
 * A text longer than the bound is cut there, and the token the cut runs through is dropped
 * whole, so no shortened id is read as another one.
 */
export function boundOrderText(text: string): string {
  if (text.length <= ORDER_TEXT_MAX_LENGTH) {
    return text;
  }
  return text.slice(0, ORDER_TEXT_MAX_LENGTH).replace(LAST_TOKEN, '');
}

/** A query value as text; a repeated key counts by its first value. */
export function readQueryText(params: OrderQueryParams, key: string): string {
  const value = params?.[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/** The base master; null when absent, not a whole number, or 0. */
export function parseOrderBaseMaster(params: OrderQueryParams): number | null {
  const token = tokensOf(params).find(isKind('baseMaster'));
  const id = token ? toWholeNumber(token.run) : null;
  return id === 0 ? null : id;
}

/**
 * The chosen services with their composite links; null without an order text, an empty list
 * when it names no service. A service keeps its links only when it has two or more. A service
 * named again is read once (its first mention counts): an address repeating one service
 * thousands of times must not grow the order, nor the requests built from it.
 */
export function parseOrderServices(params: OrderQueryParams): SelectedServiceInfo[] | null {
  const text = readOrderText(params);
  if (!text) {
    return null;
  }
  const tokens = tokenizeOrderText(text);
  const first = tokens.find(isKind('service'));
  if (first?.run.includes(LEGACY_SERVICES_SEPARATOR)) {
    return firstOfEachService(
      first.run.split(LEGACY_SERVICES_SEPARATOR).map((piece) => ({
        serviceId: DIGITS.test(piece) ? (toWholeNumber(piece) ?? 0) : 0,
        subServicesInfo: null,
      })),
    );
  }
  return firstOfEachService(
    readServiceGroups(tokens).map(({ serviceId, links }) => ({
      serviceId,
      subServicesInfo: links.length >= 2 ? links : null,
    })),
  );
}

function firstOfEachService(services: SelectedServiceInfo[]): SelectedServiceInfo[] {
  const seen = new Set<number>();
  return services.filter(({ serviceId }) => !seen.has(serviceId) && !!seen.add(serviceId));
}

/** The ten digits of the first date-time token, or the empty text. */
export function parseOrderDateToken(params: OrderQueryParams): string {
  return tokensOf(params).find(isKind('dateTime'))?.digits ?? '';
}

/**
 * The order's date-time in the company's time zone (2413051030 with timezone 3 gives
 * 2024-05-13T10:30:00+03:00); null without a date-time token.
 */
export function parseOrderDateTime(
  params: OrderQueryParams,
  timezone: number | null | undefined,
): string | null {
  return orderDateTokenToDateTime(parseOrderDateToken(params), timezone);
}

/** The activity date as written, or the empty text. */
export function parseOrderActivityDate(params: OrderQueryParams): string {
  return tokensOf(params).find(isKind('activityDate'))?.value ?? '';
}

/** The chosen activities with their seats, each id once (its first entry); null for none. */
export function parseOrderActivities(params: OrderQueryParams): ActivityRecordInfo[] | null {
  const activities: ActivityRecordInfo[] = [];
  for (const token of tokensOf(params).filter(isKind('activity'))) {
    const activityId = toWholeNumber(token.id);
    if (activityId !== null && !activities.some((entry) => entry.activityId === activityId)) {
      activities.push({ activityId, count: Number(token.count) });
    }
  }
  return activities.length ? activities : null;
}

/** Every field the order text carries, with the empty lists an order holds for none. */
export function parseOrderQuery(
  params: OrderQueryParams,
  timezone: number | null | undefined,
): ParsedOrderQuery {
  return {
    selectedBaseMasterId: parseOrderBaseMaster(params),
    selectedServicesInfo: parseOrderServices(params) ?? [],
    selectedDateTime: parseOrderDateTime(params, timezone),
    activitySelectedDate: parseOrderActivityDate(params),
    selectedActivitiesRecordInfo: parseOrderActivities(params) ?? [],
  };
}

interface ServiceGroup {
  serviceId: number;
  links: SubServiceInfo[];
}

/** Services with the link groups ("ss", optionally "sm") that follow each one directly. */
function readServiceGroups(tokens: readonly OrderTextToken[]): ServiceGroup[] {
  const groups: ServiceGroup[] = [];
  let current: ServiceGroup | null = null;
  let openLink: SubServiceInfo | null = null;
  for (const token of tokens) {
    if (token.kind === 'service') {
      const digits = LEADING_DIGITS.exec(token.run)?.[0];
      const serviceId = digits ? toWholeNumber(digits) : null;
      current = serviceId === null ? null : { serviceId, links: [] };
      if (current) {
        groups.push(current);
      }
      openLink = null;
    } else if (token.kind === 'link' && current) {
      const serviceLinkId = toWholeNumber(token.digits);
      openLink = serviceLinkId === null ? null : { serviceLinkId, selectedMasterId: null };
      if (openLink) {
        current.links.push(openLink);
      }
    } else if (token.kind === 'linkMaster' && openLink) {
      openLink.selectedMasterId = toWholeNumber(token.run);
      openLink = null;
    } else if (token.kind !== 'linkMaster') {
      current = null;
      openLink = null;
    }
  }
  return groups;
}

function tokensOf(params: OrderQueryParams): OrderTextToken[] {
  return tokenizeOrderText(readOrderText(params));
}

function isKind<K extends OrderTextToken['kind']>(kind: K) {
  return (token: OrderTextToken): token is Extract<OrderTextToken, { kind: K }> =>
    token.kind === kind;
}

/** A whole number that a number can hold exactly; null for anything else. */
function toWholeNumber(text: string): number | null {
  if (!WHOLE_NUMBER.test(text)) {
    return null;
  }
  const value = Number(text);
  // "-0" reads as 0.
  return Number.isSafeInteger(value) ? value + 0 : null;
}
