export interface UserLoyalty {
  loyaltyCards: unknown[];
  loyaltyCardsCount: number | null;
  memberships: unknown[];
  membershipsCount: number | null;
  certificates: unknown[];
  certificatesCount: number | null;
}

export interface UserState {
  // The user, record and contact-data records arrive with the slice's own models.
  activeRecord: unknown;
  authBySmsErrorMessage: string | null;
  authByPasswordErrorMessage: string | null;
  authPhone: string | null;
  recordList: unknown[] | null;
  user: unknown;
  userToken: string | null;
  lastRecordData: unknown;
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
  loyalty: {
    loyaltyCards: [],
    loyaltyCardsCount: null,
    memberships: [],
    membershipsCount: null,
    certificates: [],
    certificatesCount: null,
  },
};
