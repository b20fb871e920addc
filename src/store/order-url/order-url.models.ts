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

/** A service read back from the address: links only for a composite with two or more. */
export interface ParsedOrderService {
  serviceId: number;
  subServicesInfo: ParsedOrderServiceLink[] | null;
}

export interface ParsedOrderServiceLink {
  serviceLinkId: number;
  selectedMasterId: number | null;
}

/** Everything the order text gives back, in the shape of the order's own fields. */
export interface ParsedOrderQuery {
  selectedBaseMasterId: number | null;
  selectedServicesInfo: ParsedOrderService[];
  selectedDateTime: string | null;
  activitySelectedDate: string;
  selectedActivitiesRecordInfo: OrderTextActivity[];
}

/** A further record of one booking. */
export interface OrderRecordReference {
  readonly recordId: number;
  readonly recordHash: string;
}
