import type { Company } from '@store/current-company/company.model';
import { ANY_MASTER_ID } from '@store/models/any-master';
import type { ActivityRecordInfo } from '@store/order/order.state';
import { encodeOrderText } from '@store/order-url/order-text-writer';
import { parseOrderQuery } from '@store/order-url/order-text-reader';
import type { OrderQueryParams } from '@store/order-url/order-url.models';
import type { RecordModel } from '@store/record-model/record-model';
import type { Service } from '@store/services/service';
import { isCompositeServiceInfo } from '@store/services/composite-service-info';

import type {
  IndividualRecordInfo,
  SelectedServiceInfo,
} from '@store/models/individual-record-info';

/** The five fields of an order, in their fixed order. */
export interface OrderFields {
  companyId: number | null;
  isActivity: boolean;
  selectedIndividualRecordInfo: IndividualRecordInfo;
  selectedActivitiesRecordInfo: ActivityRecordInfo[];
  activitySelectedDate: string;
}

/** What an order is built from: any of its fields, missing ones taking their defaults. */
export interface OrderValues {
  companyId?: number | null;
  isActivity?: boolean | null;
  selectedIndividualRecordInfo?: Partial<IndividualRecordInfo> | null;
  selectedActivitiesRecordInfo?: ActivityRecordInfo[] | null;
  activitySelectedDate?: string | null;
  [extra: string]: unknown;
}

/**
 * The order being booked, as an immutable value: every "change" gives a new order. Nested
 * records are shared with the values it was built from, not copied deeply.
 */
export class Order implements OrderFields {
  readonly companyId!: number | null;
  readonly isActivity!: boolean;
  readonly selectedIndividualRecordInfo!: IndividualRecordInfo;
  readonly selectedActivitiesRecordInfo!: ActivityRecordInfo[];
  readonly activitySelectedDate!: string;

  private constructor(values: OrderValues | null | undefined) {
    // Fields beyond the five are carried along as given.
    Object.assign(this, values ?? {});
    const info = values?.selectedIndividualRecordInfo;
    Object.assign(this, {
      companyId: values?.companyId ?? null,
      isActivity: values?.isActivity ?? false,
      selectedIndividualRecordInfo: {
        ...info,
        selectedServicesInfo: info?.selectedServicesInfo ?? [],
      },
      selectedActivitiesRecordInfo: values?.selectedActivitiesRecordInfo ?? [],
      activitySelectedDate: values?.activitySelectedDate ?? '',
    });
    Object.freeze(this);
  }

  /** A new order from the given values; missing (null or absent) ones take their defaults. */
  static fromValues(values?: OrderValues | Order | null): Order {
    return new Order(values as OrderValues | null | undefined);
  }

  /** The order of a booked record, its services' composite links looked up in `services`. */
  static fromRecordItem(record: RecordModel, services: readonly Service[]): Order {
    return Order.fromValues({
      companyId: record.company.id,
      selectedIndividualRecordInfo: record.getIndividualRecordInfo(services),
    });
  }

  /**
   * The order carried in the address. The date-time digits are the company's wall clock and get
   * the company's offset, whatever the device's time zone.
   */
  static fromQueryParams(
    query: OrderQueryParams,
    company: Pick<Company, 'id' | 'timezone'> | null | undefined,
  ): Order {
    const parsed = parseOrderQuery(query, company?.timezone);
    return Order.fromValues({
      companyId: company?.id ?? null,
      isActivity: false,
      selectedIndividualRecordInfo: {
        selectedBaseMasterId: parsed.selectedBaseMasterId,
        selectedServicesInfo: parsed.selectedServicesInfo,
        selectedDateTime: parsed.selectedDateTime,
      },
      selectedActivitiesRecordInfo: parsed.selectedActivitiesRecordInfo,
      activitySelectedDate: parsed.activitySelectedDate,
    });
  }

  /**
   * Null without a list; else whether no plain service and no composite link has a null
   * master. An absent master (a service read from the address) counts as chosen.
   */
  static allServicesHasMasters(
    list: readonly SelectedServiceInfo[] | null | undefined,
  ): boolean | null {
    if (!list) {
      return null;
    }
    return list.every((service) =>
      isCompositeServiceInfo(service)
        ? service.subServicesInfo.every((link) => link.selectedMasterId !== null)
        : service.selectedMasterId !== null,
    );
  }

  allServicesHasMasters(list: readonly SelectedServiceInfo[] | null | undefined): boolean | null {
    return Order.allServicesHasMasters(list);
  }

  hasCompany(): boolean {
    return this.companyId !== null;
  }

  /** A base master is set and not 0; any master counts. */
  hasBaseMaster(): boolean {
    return !!this.selectedIndividualRecordInfo.selectedBaseMasterId;
  }

  hasStaff(checkServices = true): boolean {
    return (
      this.hasBaseMaster() &&
      (!checkServices ||
        !!this.allServicesHasMasters(this.selectedIndividualRecordInfo.selectedServicesInfo))
    );
  }

  hasServices(): boolean {
    return this.selectedIndividualRecordInfo.selectedServicesInfo.length > 0;
  }

  hasDateTime(): boolean {
    const dateTime = this.selectedIndividualRecordInfo.selectedDateTime;
    return typeof dateTime === 'string' && dateTime.length > 0;
  }

  hasActivitySelectedDate(): boolean {
    return !!this.activitySelectedDate;
  }

  hasActivities(): boolean {
    return this.selectedActivitiesRecordInfo.length > 0;
  }

  isFull(): boolean {
    return this.hasCompany() && this.hasStaff() && this.hasServices() && this.hasDateTime();
  }

  isAnyStaff(): boolean {
    return this.selectedIndividualRecordInfo.selectedBaseMasterId === ANY_MASTER_ID;
  }

  /** The five fields with `partial` laid over them; a given individual part replaces it whole. */
  override(partial: OrderValues): Order {
    return Order.fromValues({ ...this.toJSON(), ...partial });
  }

  /** Equal text forms for the same company. */
  isSame(other: OrderValues | Order | null | undefined): boolean {
    const order = Order.fromValues(other);
    return order.toString() === this.toString() && order.companyId === this.companyId;
  }

  toJSON(): OrderFields {
    return {
      companyId: this.companyId,
      isActivity: this.isActivity,
      selectedIndividualRecordInfo: this.selectedIndividualRecordInfo,
      selectedActivitiesRecordInfo: this.selectedActivitiesRecordInfo,
      activitySelectedDate: this.activitySelectedDate,
    };
  }

  /** The compact order text of the address; the date-time keeps its wall clock, not its offset. */
  toString(): string {
    const info = this.selectedIndividualRecordInfo;
    return encodeOrderText({
      selectedBaseMasterId: this.hasBaseMaster() ? info.selectedBaseMasterId : null,
      selectedServicesInfo: info.selectedServicesInfo,
      selectedDateTime: this.hasDateTime() ? info.selectedDateTime : null,
      activitySelectedDate: this.activitySelectedDate,
      selectedActivitiesRecordInfo: this.selectedActivitiesRecordInfo,
    });
  }
}
