// Booking a record again: which of its services are still offered, and what to tell the client.

export interface TitledService {
  id: number;
  title: string;
}

export interface BookableMasterEntry {
  id: number | string;
  is_bookable?: boolean;
}

export type BookAgainDecision<S extends TitledService> =
  | { kind: 'staffUnavailable' }
  | { kind: 'allServicesUnavailable'; unavailable: S[] }
  | { kind: 'someServicesUnavailable'; available: S[]; unavailable: S[] }
  | { kind: 'copy'; available: S[] };

/** The first matching row wins: the master, then no service left, then some gone, else repeat. */
export function decideBookAgain<S extends TitledService>(
  recordServices: readonly S[],
  offeredServiceIds: readonly number[],
  masters: readonly BookableMasterEntry[],
  staffId: number | null | undefined,
): BookAgainDecision<S> {
  const staffBookable = masters.some(
    (master) => Number.parseInt(String(master.id), 10) === staffId && master.is_bookable === true,
  );
  if (!staffBookable) {
    return { kind: 'staffUnavailable' };
  }
  const offered = new Set(offeredServiceIds);
  const available = recordServices.filter((service) => offered.has(service.id));
  const unavailable = recordServices.filter((service) => !offered.has(service.id));
  if (available.length === 0) {
    return { kind: 'allServicesUnavailable', unavailable };
  }
  if (available.length < recordServices.length) {
    return { kind: 'someServicesUnavailable', available, unavailable };
  }
  return { kind: 'copy', available };
}

const quoted = (services: readonly TitledService[]) =>
  services.map((service) => `«${service.title}»`).join(', ');

/** The text of the book-again dialogs; `translate` gives the text of a key. */
export function unavailableServicesMessage(
  unavailable: readonly TitledService[],
  all: readonly TitledService[],
  translate: (key: string) => string,
): string {
  if (unavailable.length === all.length) {
    return translate(
      all.length === 1 ? 'service.unavailable_service' : 'service.unavailable_services',
    );
  }
  const gone = new Set(unavailable.map((service) => service.id));
  const remaining = all.filter((service) => !gone.has(service.id));
  return `${[
    translate('for'),
    quoted(unavailable),
    translate('service.unavailable_services_booking'),
    quoted(remaining),
  ].join(' ')}?`;
}

/** Followed by the master's name. */
export const STAFF_UNAVAILABLE_KEY = 'record.staff_unavailable_for_booking';
