import type {
  IndividualRecordInfo,
  SelectedServiceInfo,
  SubServiceInfo,
} from '@store/models/individual-record-info';
import type { Service } from '@store/services/service';

import {
  RecordCharge,
  RecordCompany,
  RecordDetailsInfo,
  RecordMaster,
  RecordModelFields,
  RecordService,
  StaffWithServices,
} from './record-model.types';

/** The ids of a keyed map in ascending numeric order. */
export function ascendingIds(map: object): number[] {
  return Object.keys(map)
    .map(Number)
    .sort((a, b) => a - b);
}

/**
 * A booked record in one shape for both platform answers: the common fields, the services and
 * masters by id, and who performs each booked service (or each part of a composite).
 */
export class RecordModel implements RecordModelFields {
  readonly id: number;
  readonly allow_change_record: boolean;
  readonly allow_delete_record: boolean;
  readonly company: RecordCompany;
  readonly charge: RecordCharge | null;
  readonly clients_count: number;
  readonly date: string;
  readonly datetime: string;
  readonly create_date: string;
  readonly comment: string;
  readonly deleted: boolean;
  readonly length: number;
  readonly prepaid: boolean;
  readonly prepaid_confirmed: boolean;
  readonly paid_amount: number;
  readonly activity_id: number;
  readonly token: string;
  readonly review_enabled: boolean;
  readonly hash: string;
  readonly servicesDict: Record<number, RecordService>;
  readonly staffsDict: Record<number, RecordMaster>;
  readonly recordDetailsInfo: RecordDetailsInfo;

  constructor(fields: RecordModelFields) {
    this.id = fields.id;
    this.allow_change_record = fields.allow_change_record;
    this.allow_delete_record = fields.allow_delete_record;
    this.company = fields.company;
    this.charge = fields.charge;
    this.clients_count = fields.clients_count;
    this.date = fields.date;
    this.datetime = fields.datetime;
    this.create_date = fields.create_date;
    this.comment = fields.comment;
    this.deleted = fields.deleted;
    this.length = fields.length;
    this.prepaid = fields.prepaid;
    this.prepaid_confirmed = fields.prepaid_confirmed;
    this.paid_amount = fields.paid_amount;
    this.activity_id = fields.activity_id;
    this.token = fields.token;
    this.review_enabled = fields.review_enabled;
    this.hash = fields.hash;
    this.servicesDict = fields.servicesDict;
    this.staffsDict = fields.staffsDict;
    this.recordDetailsInfo = fields.recordDetailsInfo;
  }

  /** The services booked at the top level: plain ones and composites, by ascending id. */
  get services(): RecordService[] {
    return ascendingIds(this.recordDetailsInfo).map((id) => this.serviceOf(id));
  }

  /** Every master of the record, by ascending id. */
  get staffs(): RecordMaster[] {
    return ascendingIds(this.staffsDict).map((id) => this.staffsDict[id]);
  }

  /** The master with the lowest id. */
  get staff(): RecordMaster | undefined {
    return this.staffs[0];
  }

  /** Per master, what it performs; a part of a composite stands for its share of it. */
  get staffsWithServices(): StaffWithServices[] {
    const byMaster = new Map<number, number[]>();
    const add = (masterId: number, serviceId: number) => {
      const list = byMaster.get(masterId) ?? [];
      if (!list.includes(serviceId)) {
        list.push(serviceId);
      }
      byMaster.set(masterId, list);
    };
    for (const serviceId of ascendingIds(this.recordDetailsInfo)) {
      const details = this.recordDetailsInfo[serviceId];
      if (Array.isArray(details)) {
        details.forEach((part) => add(part.masterId, part.subServiceId));
      } else {
        add(details, serviceId);
      }
    }
    return [...byMaster].map(([masterId, serviceIds]) => ({
      staff: this.staffOf(masterId),
      services: serviceIds.map((id) => this.serviceOf(id)),
    }));
  }

  /**
   * The record as an order's individual part. `services` is the company's service list, where
   * the links of composites are looked up; a booked part whose link is not there is left out,
   * since an order can name a part only by its link.
   */
  getIndividualRecordInfo(services: readonly Service[]): IndividualRecordInfo {
    const selectedServicesInfo = ascendingIds(this.recordDetailsInfo).map(
      (serviceId): SelectedServiceInfo => {
        const details = this.recordDetailsInfo[serviceId];
        if (!Array.isArray(details)) {
          return { serviceId, selectedMasterId: details };
        }
        const links = services.find((service) => service.id === serviceId)?.composite_details
          ?.links;
        const subServicesInfo = details.flatMap((part): SubServiceInfo[] => {
          const link = links?.find((candidate) => candidate.service_id === part.subServiceId);
          return link
            ? [
                {
                  serviceId: part.subServiceId,
                  selectedMasterId: part.masterId,
                  serviceLinkId: link.id,
                },
              ]
            : [];
        });
        return { serviceId, subServicesInfo };
      },
    );
    return {
      selectedServicesInfo,
      selectedBaseMasterId: this.staff?.id ?? null,
      // The day part: the record's date also carries the time.
      selectedDate: this.date ? this.date.slice(0, 10) : null,
      selectedDateTime: this.datetime,
    };
  }

  /** The same record with only the given top-level services. */
  filterServices(serviceIds: readonly number[]): RecordModel {
    const recordDetailsInfo: RecordDetailsInfo = { ...this.recordDetailsInfo };
    const servicesDict = { ...this.servicesDict };
    for (const id of ascendingIds(this.recordDetailsInfo)) {
      if (!serviceIds.includes(id)) {
        delete recordDetailsInfo[id];
        delete servicesDict[id];
      }
    }
    return new RecordModel({ ...this, servicesDict, recordDetailsInfo });
  }

  private serviceOf(id: number): RecordService {
    const service = this.servicesDict[id];
    if (!service) {
      throw new Error(`Unexpected service id: ${id}`);
    }
    return service;
  }

  private staffOf(id: number): RecordMaster {
    const staff = this.staffsDict[id];
    if (!staff) {
      throw new Error(`Unexpected staff id: ${id}`);
    }
    return staff;
  }
}
