import type { Company } from '@store/current-company/company.model';
import type { Master } from '@store/masters/master';
import type { CreatedRecordRef } from '@store/order/order-models';
import type { ServiceListItem } from '@store/services/service-list-item';

/** The master as the embedding page receives it. */
export type BookedStaff = Pick<
  Master,
  | 'avatar'
  | 'avatar_big'
  | 'id'
  | 'name'
  | 'prepaid'
  | 'rating'
  | 'show_rating'
  | 'specialization'
  | 'votes_count'
>;

/** One booked appointment, posted to the top window after a booking. */
export interface BookedAppointment {
  services: ServiceListItem[];
  staff: BookedStaff;
  id: number;
  company: Pick<Company, 'public_title' | 'id' | 'title'> | null;
  [member: string]: unknown;
}

export interface BookedAppointmentsInput {
  /** The appointments of the record request that was sent. */
  appointments: readonly unknown[] | null | undefined;
  /** The created records, main record first. */
  createdRecords: readonly CreatedRecordRef[] | null | undefined;
  services: readonly ServiceListItem[];
  masters: readonly Master[];
  company: Company | null | undefined;
}

interface AppointmentRequest {
  services?: unknown;
  staff_id?: unknown;
}

function reducedStaff(master: Master): BookedStaff {
  const { avatar, avatar_big, id, name, prepaid, rating, show_rating, specialization } = master;
  return {
    avatar,
    avatar_big,
    id,
    name,
    prepaid,
    rating,
    show_rating,
    specialization,
    votes_count: master.votes_count,
  };
}

/**
 * The booked appointments as the embedding page reads them: the services and master of each
 * appointment with the members of the first created record and the company. An appointment
 * without a known service or master is left out, and so is every one when the first created
 * record has no integer id (a group-activity booking).
 */
export function bookedAppointments(input: BookedAppointmentsInput): BookedAppointment[] {
  const first = input.createdRecords?.[0];
  const { id: firstId, ...firstMembers } = first ?? { id: null };
  const id = Number.isInteger(firstId) ? (firstId as number) : null;
  const company = input.company
    ? { public_title: input.company.public_title, id: input.company.id, title: input.company.title }
    : null;
  const kept: BookedAppointment[] = [];
  for (const entry of input.appointments ?? []) {
    const appointment = (entry ?? {}) as AppointmentRequest;
    const serviceIds = Array.isArray(appointment.services) ? appointment.services : [];
    const services = serviceIds
      .map((serviceId) => input.services.find((service) => service.id === serviceId))
      .filter((service): service is ServiceListItem => service !== undefined);
    const master = input.masters.find((item) => item.id === appointment.staff_id);
    if (services.length === 0 || !master || !Number.isInteger(master.id) || id === null) {
      continue;
    }
    kept.push({ services, staff: reducedStaff(master), id, ...firstMembers, company });
  }
  return kept;
}
