// A booking as one "booking_attendances" resource: its records (one per master) with their
// service items, staff and location, and its payment charge, all related resources included.
import {
  jsonApiDocument,
  resource,
  toMany,
  toOne,
  type Identifier,
  type JsonApiResource,
} from '../jsonapi.js';
import { COUNTRIES } from '../world/countries.js';
import { bookedTerms } from '../world/pricing.js';
import type { StoredRecord } from '../world/records.js';
import type { Service } from '../world/services.js';
import { formatWithOffset } from '../world/time-zone.js';
import type { World } from '../world/world.js';
import { companyAnswer } from './company.js';
import { masterAnswer } from './master.js';
import { absolute } from './origin.js';
import { chargeOf, recordRules } from './record.js';

/**
 * One array serves a whole document: each builder below pushes the resources it makes, and
 * attendanceDocument hands the result over as the related part. A resource that is linked but not
 * pushed stays a bare identifier.
 */
type Related = JsonApiResource[];

/**
 * Builds both kinds of item, the booked service and the composite it belongs to; the type argument
 * decides which. The item and its prepaid settings share one id under different types, and both
 * are pushed here, so the caller only links the returned item.
 */
function serviceItem(
  world: World,
  type: string,
  id: string,
  service: Service,
  record: StoredRecord,
  related: Related,
  compositeOf: JsonApiResource | null,
): JsonApiResource {
  const master = world.masters.get(record.staffId);
  // An activityId of 0 marks a record that belongs to no activity, and the terms are computed with
  // that in mind.
  const { price, settings } = bookedTerms(service, master, record.activityId !== 0);
  const prepaid = resource(`booking_attendance_service_item_prepaid_settings`, id, settings);
  related.push(prepaid);
  const relationships: Record<string, ReturnType<typeof toOne>> = {
    prepaid_settings: toOne(prepaid),
  };
  // Only a booked service points to a composite. The relationship is set even when there is none,
  // with null passed on.
  if (type === 'booking_attendance_service_items') {
    relationships['composite_service'] = toOne(compositeOf);
  }
  // The cost repeats the lower price, so a service priced from 1000 to 1500 is answered with a
  // cost of 1000. The permission to change comes from the record, so the items of one record agree
  // on it.
  const item = resource(
    type,
    id,
    {
      service_id: service.id,
      price_min: price.min,
      price_max: price.max,
      duration: service.seanceLength,
      title: service.title,
      cost: price.min,
      discount: 0,
      is_change_record_allowed: recordRules(world, record).allowChange,
      is_confirmation_needed: false,
      is_acceptance_payment: false,
      abonement_restriction: service.abonementRestriction,
    },
    relationships,
  );
  related.push(item);
  return item;
}

function recordResource(
  world: World,
  record: StoredRecord,
  origin: string,
  related: Related,
): JsonApiResource {
  // Item ids are derived from the record id: record 41 with two services of composite 7 gives 41-1
  // and 41-2, both pointing to 41-c7. The composite is built first, because the item needs it for
  // its relationship.
  const items = record.items.map((item, i) => {
    const composite = item.compositeServiceId
      ? serviceItem(
          world,
          'booking_attendance_service_composite_items',
          `${record.id}-c${item.compositeServiceId}`,
          world.services.get(item.compositeServiceId)!,
          record,
          related,
          null,
        )
      : null;
    return serviceItem(
      world,
      'booking_attendance_service_items',
      `${record.id}-${i + 1}`,
      world.services.get(item.serviceId)!,
      record,
      related,
      composite,
    );
  });
  const master = world.masters.get(record.staffId)!;
  // The review count and the avatar addresses are borrowed from the master's own answer, so the
  // two cannot drift apart.
  const staffAnswer = masterAnswer(world, master, origin);
  const position = resource('booking_attendances_staff_positions', master.position.id, {
    title: master.position.title,
  });
  const staff = resource(
    'booking_attendances_staff',
    master.id,
    {
      name: master.name,
      specialization: master.specialization,
      show_rating: 1,
      rating: master.rating,
      comments_count: staffAnswer['comments_count'],
      avatar: staffAnswer['avatar'],
      avatar_big: staffAnswer['avatar_big'],
      is_deleted: false,
    },
    { position: toOne(position) },
  );
  const built = resource(
    'booking_attendances_records',
    record.id,
    { staff_id: master.id, comment: record.comment, hash: record.hash },
    { attendance_service_items: toMany(items), staff: toOne(staff) },
  );
  // The service items are absent here because serviceItem has already pushed them.
  related.push(position, staff, built);
  return built;
}

function locationResource(
  world: World,
  companyId: number,
  origin: string,
  related: Related,
): JsonApiResource {
  const company = world.company(companyId)!;
  // Several fields below are read from this answer by string key. Its values are untyped, so a key
  // renamed in companyAnswer raises no compile error and turns into undefined here.
  const answer = companyAnswer(world, company, origin);
  // A country missing from the list gives an empty title, while the resource keeps the company's
  // country id.
  const countryTitle = COUNTRIES.find((c) => c.id === company.countryId)?.title ?? '';
  const country = resource('booking_attendances_countries', company.countryId, {
    title: countryTitle,
  });
  const city = resource(
    'booking_attendances_cities',
    company.cityId,
    { title: answer['city'] },
    { country: toOne(country) },
  );
  const location = resource(
    'booking_attendances_locations',
    company.id,
    {
      title: company.title,
      public_title: company.publicTitle,
      phones: company.phones,
      timezone_offset: company.timezone,
      address: company.address,
      coordinate_lat: company.lat,
      coordinate_lon: company.lon,
      site: company.site,
      currency_short_title: answer['currency_short_title'],
      logo: absolute(origin, `/static/logos/${company.id}.svg`),
      is_delete_record_allowed: answer['allow_delete_record'],
      is_change_record_allowed: answer['allow_change_record'],
      is_delete_prepaid_record_allowed: answer['allow_delete_prepaid_record'],
      is_change_prepaid_record_allowed: answer['allow_change_prepaid_record'],
      allowed_change_record_delay_step: answer['allow_change_record_delay_step'],
      allowed_delete_record_delay_step: answer['allow_delete_record_delay_step'],
      social: answer['social'],
    },
    { city: toOne(city) },
  );
  related.push(country, city, location);
  return location;
}

/**
 * The settlement of a record: for a confirmed prepayment its data, included; for any other
 * record only its identifier, left out of the document (clients take it as unresolved).
 */
function acceptanceOf(main: StoredRecord, related: Related): Identifier {
  // One flag drives the whole state: confirmed means paid, by card and with updates blocked;
  // otherwise the status is pending, the method null and updates stay open.
  const acceptance = resource('acceptance_free', main.id, {
    status: main.prepaidConfirmed ? 'paid' : 'pending',
    payment_method: main.prepaidConfirmed ? 'card' : null,
    payment_data: null,
    block_updates: main.prepaidConfirmed,
    writeoff_time: null,
  });
  if (main.prepaidConfirmed) {
    related.push(acceptance);
  }
  return acceptance;
}

/** The attendance of a booking group; its id and hash are those of the main (first) record. */
export function attendanceResource(
  world: World,
  group: StoredRecord[],
  origin: string,
  related: Related,
): JsonApiResource {
  // The group is copied first, since sort reorders an array in place and this one belongs to the
  // caller. The lowest id becomes the main record, so a group must hold at least one; an empty one
  // throws below.
  const records = [...group].sort((a, b) => a.id - b.id);
  const main = records[0];
  const timezone = world.company(main.companyId)!.timezone;
  // A record without a charge gets a null relationship, and nothing is added to the related
  // resources.
  const charge = chargeOf(origin, main);
  const chargeResource = charge
    ? resource('booking_attendance_record_prepaid_charge', main.id, {
        url: charge.url,
        features: [],
        prepaid: charge.prepaid,
      })
    : null;
  if (chargeResource) {
    related.push(chargeResource);
  }
  const first = Math.min(...records.map((r) => r.start));
  // Starts are in milliseconds and lengths in seconds, hence the factor. A record at 0 lasting
  // 3600 s and another at 3,600,000 ms lasting 1800 s end at 5,400,000 ms, a duration of 5400 s.
  // It is the span from first start to last end: gaps count, and overlapping records are not added
  // up.
  const last = Math.max(...records.map((r) => r.start + r.length * 1000));
  const rules = recordRules(world, main);
  // Apart from the time span, the attributes come from the main record alone. The attendance
  // itself is returned and not pushed, as it is the primary data of the document.
  return resource(
    'booking_attendances',
    main.id,
    {
      is_delete_record_allowed: rules.allowDelete,
      is_change_record_allowed: rules.allowChange,
      clients_count: main.clientsCount,
      datetime: formatWithOffset(first, timezone),
      create_date: formatWithOffset(main.createdAt, timezone),
      comment: main.comment,
      is_deleted: main.deleted,
      duration: (last - first) / 1000,
      is_prepaid: main.prepaidParts.length > 0,
      is_prepaid_confirmed: main.prepaidConfirmed,
      paid_amount: main.paidAmount,
      activity_id: main.activityId,
      hash: main.hash,
      token: main.token,
      review_enabled: main.reviewEnabled,
    },
    {
      records: toMany(records.map((r) => recordResource(world, r, origin, related))),
      acceptance_free: toOne(acceptanceOf(main, related)),
      location: toOne(locationResource(world, main.companyId, origin, related)),
      charge: toOne(chargeResource),
    },
  );
}

export function attendanceDocument(
  world: World,
  groups: StoredRecord[][],
  origin: string,
  single: boolean,
) {
  const related: Related = [];
  // This has to run before the document is built, because the related array is filled as a side
  // effect of the mapping.
  const data = groups.map((group) => attendanceResource(world, group, origin, related));
  // With single set, the caller should pass exactly one group: the related resources of further
  // groups would still be handed over, and an empty list gives undefined as data.
  return jsonApiDocument(single ? data[0] : data, related);
}
