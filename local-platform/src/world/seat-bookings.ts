// Seats in group activities: one record per activity of the booking, all or none.
import { ALREADY_BOOKED_ON_EVENT, BookingError, checkClient } from './bookings.js';
import type { Company } from './companies.js';
import { classSeatTerms } from './pricing.js';
import { hexText } from './random.js';
import { makeRecord, type PrepaidPart, type RecordClient, type StoredRecord } from './records.js';
import { phoneDigits, type User } from './users.js';
import type { World } from './world.js';

export interface SeatRequest {
  activityId: number;
  clientsCount: number;
}

export interface SeatBookingInput {
  company: Company;
  seats: SeatRequest[];
  client: RecordClient;
  /**
   * Undefined when the client is signed out; the owner is then looked up by phone.
   */
  user: User | undefined;
  comment: string;
  bookformId: number;
  customFields: Record<string, unknown>;
  /** The client asked to pay online (with the company taking payments). */
  prepaid: boolean;
  redirectUrl: string;
}

/** Seats a client can still take in an activity. */
export function freeSeats(world: World, activityId: number): number {
  const activity = world.activities.get(activityId);
  if (!activity) {
    return 0;
  }
  const company = world.company(activity.companyId)!;
  // With capacity 10, 8 seats taken and a company limit of 3, the answer is min(2, 3) = 2. An
  // overfilled class gives 0, not a negative number.
  return Math.max(
    0,
    Math.min(activity.capacity - activity.recordsCount, company.activityClientsMax),
  );
}

/**
 * Returns the first reason against a seat, or null. It does not throw, so that bookSeats can
 * gather the failures of several seats into one answer.
 */
function refusal(world: World, input: SeatBookingInput, seat: SeatRequest): BookingError | null {
  const activity = world.activities.get(seat.activityId);
  // A class of another company gets the same answer as one that does not exist.
  if (!activity || activity.companyId !== input.company.id) {
    return new BookingError(404, 404, 'This class does not exist.');
  }
  if (activity.start <= world.now()) {
    return new BookingError(422, 422, 'This class has already started.');
  }
  const phone = phoneDigits(input.client.phone);
  // The stored phone is compared as it stands, so this match relies on records holding bare
  // digits, as bookSeats writes them. A cancelled record does not stop the client from booking
  // again.
  const taken = world.records
    .all()
    .some((r) => r.activityId === activity.id && !r.deleted && r.client.phone === phone);
  if (taken) {
    return new BookingError(422, ALREADY_BOOKED_ON_EVENT, 'You are already booked for this class.');
  }
  if (seat.clientsCount < 1 || seat.clientsCount > freeSeats(world, activity.id)) {
    return new BookingError(422, 422, 'There are not enough free seats in this class.');
  }
  return null;
}

/**
 * Works in two passes: the first checks the seats and throws without changing anything, the second
 * raises the counters and stores the records. A new check belongs in the first pass, or a failure
 * could leave part of the booking behind.
 */
export function bookSeats(world: World, input: SeatBookingInput): StoredRecord[] {
  checkClient(input.company, input.client, input.user);
  if (input.seats.length === 0) {
    throw new BookingError(422, 422, 'Choose a class.');
  }
  const failures = input.seats
    .map((seat) => ({ seat, error: refusal(world, input, seat) }))
    .filter((f): f is { seat: SeatRequest; error: BookingError } => f.error !== null);
  // A lone failure keeps its own code and message; several are wrapped in one 422 error that lists
  // them by activity.
  if (failures.length === 1) {
    throw failures[0].error;
  }
  if (failures.length > 1) {
    throw new BookingError(
      422,
      422,
      'Some classes could not be booked.',
      failures.map((f) => ({
        activityId: f.seat.activityId,
        code: f.error.code,
        message: f.error.message,
      })),
    );
  }
  const phone = phoneDigits(input.client.phone);
  // A signed-out client whose phone belongs to an account gets the record tied to that account.
  // With no account the user id stays null, and belongsTo later matches by phone.
  const owner = input.user ?? world.users.byPhone(phone);
  const records: StoredRecord[] = [];
  for (const seat of input.seats) {
    const activity = world.activities.get(seat.activityId)!;
    const service = world.services.get(activity.serviceId)!;
    const { settings } = classSeatTerms(service, world.masters.get(activity.staffId));
    // A due payment is charged whatever the request says; an optional one when asked for.
    const charged =
      input.company.isChargeActive &&
      (settings.status === 'required' || (input.prepaid && settings.status === 'allowed'));
    // The minimum prepayment is for one person: at 300, two clients owe 600.
    const prepaid: PrepaidPart[] = charged
      ? [
          {
            serviceId: service.id,
            amount: settings.prepaid_min.amount * seat.clientsCount,
            currency: settings.prepaid_min.currency,
          },
        ]
      : [];
    // freeSeats reads this counter, so it must grow by the number of clients, not by one per
    // record.
    activity.recordsCount += seat.clientsCount;
    // The id is taken before the record is built because the first record's id also names the
    // group: ids 501 and 502 both get group 501.
    const id = world.records.nextId();
    records.push(
      world.records.add(
        makeRecord({
          id,
          groupId: records[0]?.id ?? id,
          hash: hexText(world.random, 32),
          companyId: input.company.id,
          staffId: activity.staffId,
          items: [{ serviceId: service.id, compositeServiceId: null, linkId: null }],
          start: activity.start,
          length: activity.length,
          createdAt: world.now(),
          activityId: activity.id,
          clientsCount: seat.clientsCount,
          comment: input.comment,
          userId: owner?.id ?? null,
          client: { ...input.client, phone },
          prepaidParts: prepaid,
          redirectUrl: input.redirectUrl,
          bookformId: input.bookformId,
          customFields: input.customFields,
        }),
      ),
    );
  }
  return records;
}
