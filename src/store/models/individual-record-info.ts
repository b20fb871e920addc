// The individual part of an order. Only the shape is declared here; the order value that owns
// it builds on these records.

/** One link of a composite service as chosen in the order. */
export interface SubServiceInfo {
  /** The link's id in the composite service's `composite_details.links`. */
  serviceLinkId: number;
  /** A master id, -1 for any master, null for none chosen; absent when read from the address. */
  selectedMasterId?: number | null;
  /** The linked service's own id; set on orders built from a record. */
  serviceId?: number;
}

/** One chosen service of the order. */
export interface SelectedServiceInfo {
  serviceId: number;
  /** A master id, -1 for any master, null for none chosen; absent when read from the address. */
  selectedMasterId?: number | null;
  /** Present (also empty) only for a composite service. */
  subServicesInfo?: SubServiceInfo[] | null;
  /** Position in the page-wide choice counter, set by the order slice. */
  selectionOrder?: number;
}

export interface IndividualRecordInfo {
  selectedServicesInfo: SelectedServiceInfo[];
  selectedBaseMasterId?: number | null;
  /** "YYYY-MM-DD". */
  selectedDate?: string | null;
  /** The chosen slot's date-time text with offset, as the slot gives it. */
  selectedDateTime?: string | null;
}
