import { SelectedServiceInfo } from '@store/models/individual-record-info';
import { ActivityRecordInfo } from '@store/order/order.state';

/**
 * Query parameters of an address as the router hands them over. Only the order keys are read;
 * a repeated key (a list) counts by its first text.
 */
export type OrderQueryParams = Readonly<Record<string, unknown>> | null | undefined;

/** A link of a composite service as the order text carries it. */
export interface OrderTextServiceLink {
  readonly serviceLinkId: number;
  readonly selectedMasterId?: number | null;
}

/** A chosen service as the order text carries it; a list of links makes it a composite. */
export interface OrderTextService {
  readonly serviceId: number;
  readonly subServicesInfo?: readonly OrderTextServiceLink[] | null;
}

/** A chosen group activity with its seats. */
export interface OrderTextActivity {
  readonly activityId: number;
  readonly count: number;
}

/** The parts of an order that its text form carries. */
export interface OrderTextValues {
  readonly selectedBaseMasterId?: number | null;
  readonly selectedServicesInfo?: readonly OrderTextService[] | null;
  readonly selectedDateTime?: string | null;
  readonly activitySelectedDate?: string | null;
  readonly selectedActivitiesRecordInfo?: readonly OrderTextActivity[] | null;
}

/** Everything the order text gives back, in the shape of the order's own fields. */
export interface ParsedOrderQuery {
  selectedBaseMasterId: number | null;
  /** Only `serviceId` and `subServicesInfo` are set; links only for two or more. */
  selectedServicesInfo: SelectedServiceInfo[];
  selectedDateTime: string | null;
  activitySelectedDate: string;
  selectedActivitiesRecordInfo: ActivityRecordInfo[];
}

/** A further record of one booking. */
export interface OrderRecordReference {
  readonly recordId: number;
  readonly recordHash: string;
}
