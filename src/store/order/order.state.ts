import { IndividualRecordInfo } from '@order/individual-record-info';

/** One chosen group activity of the order. */
export interface ActivityRecordInfo {
  activityId: number;
  count: number;
  hasError?: boolean;
  [extra: string]: unknown;
}

export interface OrderState {
  selectedIndividualRecordInfo: IndividualRecordInfo;
  selectedActivityRecordsInfo: ActivityRecordInfo[];
  // Created records, record models and the price calculation arrive with their own models.
  createdRecords: unknown[] | null;
  createdRecordsErrorMessage: string | null;
  isRecordLoading: boolean | null;
  /** Record id to its record, or null after a failed load. */
  lastRecordsByIdFromApi: Record<number, unknown>;
  isActivity: boolean;
  isInitiated: boolean;
  appointmentInfo?: unknown;
}

export const initialOrderState: OrderState = {
  selectedIndividualRecordInfo: { selectedServicesInfo: [] },
  selectedActivityRecordsInfo: [],
  createdRecords: null,
  createdRecordsErrorMessage: null,
  isRecordLoading: null,
  lastRecordsByIdFromApi: {},
  isActivity: false,
  isInitiated: false,
};
