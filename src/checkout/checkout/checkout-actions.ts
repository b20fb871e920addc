import { LoadingType } from '@store/loader/loading-families';
import { OrderActionTypes } from '@store/order/order-action-types';
import type { SubmitTrackFunction } from '@store/order/order-models';
import type {
  AppointmentInfoLoaded,
  CleanErrorRecord,
  CreateRecord,
  CreateRecordAfterLogin,
  GetAppointmentInfo,
} from '@store/order/order-record.actions';
import type { LastRecordData } from '@store/user/last-record-data';
import {
  type Logout,
  type SaveLastRecordData,
  type SetAuthPhone,
  UserActionTypes,
} from '@store/user/user.actions';

// The checkout's actions as plain objects of the store's action shapes. The start bundle holds
// the store's action files; a class that only this lazy page built would move into it.

export const createRecord = (
  isPaymentForced: boolean,
  submitTrackFunction: SubmitTrackFunction,
): CreateRecord => ({
  type: OrderActionTypes.CreateRecord,
  loadingType: LoadingType.CreateRecord,
  isLoading: true,
  isPaymentForced,
  submitTrackFunction,
});

export const createRecordAfterLogin = (
  isPaymentForced: boolean,
  submitTrackFunction: SubmitTrackFunction,
): CreateRecordAfterLogin => ({
  type: OrderActionTypes.CreateRecordAfterLogin,
  isPaymentForced,
  submitTrackFunction,
});

export const cleanErrorRecord = (): CleanErrorRecord => ({
  type: OrderActionTypes.CleanErrorRecord,
});

export const getAppointmentInfo = (): GetAppointmentInfo => ({
  type: OrderActionTypes.GetAppointmentInfo,
});

/** Without information it clears the prices of the order. */
export const clearAppointmentInfo = (): AppointmentInfoLoaded => ({
  type: OrderActionTypes.AppointmentInfoLoaded,
  appointmentInfo: null,
});

export const setAuthPhone = (phone: string | null): SetAuthPhone => ({
  type: UserActionTypes.SetAuthPhone,
  phone,
});

export const saveLastRecordData = (lastRecordData: LastRecordData | null): SaveLastRecordData => ({
  type: UserActionTypes.SaveLastRecordData,
  lastRecordData,
});

export const logout = (openLoginPage: boolean): Logout => ({
  type: UserActionTypes.Logout,
  openLoginPage,
});
