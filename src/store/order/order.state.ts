import { IndividualRecordInfo } from '@store/models/individual-record-info';
import type { RecordModel } from '@store/record-model/record-model';

import { AppointmentInfo, CreatedRecordRef } from './order-models';

/** One chosen group activity of the order. */
export interface ActivityRecordInfo {
  activityId: number;
  /** Seats booked. */
  count: number;
  /** The platform refused this activity. */
  hasError?: boolean;
  [extra: string]: unknown;
}

export interface OrderState {
  selectedIndividualRecordInfo: IndividualRecordInfo;
  selectedActivityRecordsInfo: ActivityRecordInfo[];
  /** The answer of the last successful record creation. */
  createdRecords: CreatedRecordRef[] | null;
  createdRecordsErrorMessage: string | null;
  isRecordLoading: boolean | null;
  /** Record id to its record, or null after a failed load. */
  lastRecordsByIdFromApi: Record<number, RecordModel | null>;
  /**
   * Records whose last load failed without the platform saying they are gone (a fault, a
   * time-out): they may exist, so they are shown as not loaded, never as cancelled.
   */
  unavailableRecordIds: number[];
  /** The order books group activities. */
  isActivity: boolean;
  /** The order was initialised for the current page. */
  isInitiated: boolean;
  appointmentInfo?: AppointmentInfo;
}

export const initialOrderState: OrderState = {
  selectedIndividualRecordInfo: { selectedServicesInfo: [] },
  selectedActivityRecordsInfo: [],
  createdRecords: null,
  createdRecordsErrorMessage: null,
  isRecordLoading: null,
  lastRecordsByIdFromApi: {},
  unavailableRecordIds: [],
  isActivity: false,
  isInitiated: false,
};
