import type { RecordModel } from '@store/record-model/record-model';

import { LastRecordData } from './last-record-data';
import { initialUserLoyalty, UserLoyalty } from './loyalty';
import { User } from './user';

export type { UserLoyalty } from './loyalty';

/** Persisted except `recordList`, `activeRecord` and `loyalty`. */
export interface UserState {
  /** The record a screen chose for display or editing. */
  activeRecord: RecordModel | null;
  authBySmsErrorMessage: string | null;
  authByPasswordErrorMessage: string | null;
  /** The phone entered last for sign-in or booking. */
  authPhone: string | null;
  /** Newest first. */
  recordList: RecordModel[] | null;
  user: User | null;
  /** Signed in while this is a non-empty text. */
  userToken: string | null;
  lastRecordData: LastRecordData | null;
  loyalty: UserLoyalty;
}

export const initialUserState: UserState = {
  activeRecord: null,
  authBySmsErrorMessage: null,
  authByPasswordErrorMessage: null,
  authPhone: null,
  recordList: null,
  user: null,
  userToken: null,
  lastRecordData: null,
  loyalty: initialUserLoyalty,
};
