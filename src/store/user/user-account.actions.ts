import { createAction, props } from '@ngrx/store';

import { LoyaltyItem } from './loyalty';

export const deleteCurrentUser = createAction('[User] Delete current user');

export const currentUserDeletedSuccess = createAction('[User] Current User Deleted Success');

/** The deletion request could not be handed to the reporting service; nothing was sent. */
export const currentUserDeleteFailure = createAction('[User] Current User Delete Failure');

export const getLoyaltyCards = createAction(
  '[User] GET Loyalty Cards',
  props<{ groupId: number; companyId: number }>(),
);

export const getLoyaltyCardsSuccess = createAction(
  '[User] GET Loyalty Cards Success',
  props<{ payload: { data: LoyaltyItem[] } }>(),
);

export const getCertificates = createAction(
  '[User] GET Certificates',
  props<{ companyId: number }>(),
);

/** `count`: the platform's total; the length of `data` stands in when it is missing. */
export const getCertificatesSuccess = createAction(
  '[User] GET Certificates Success',
  props<{ payload: { data: LoyaltyItem[]; count?: number | null } }>(),
);

export const getMemberships = createAction(
  '[User] GET Memberships',
  props<{ companyId: number }>(),
);

export const getMembershipsSuccess = createAction(
  '[User] GET Memberships Success',
  props<{ payload: { data: LoyaltyItem[]; count?: number | null } }>(),
);

/** A failed list request: the lists and counts stay as they were; the page ends its wait. */
export const getLoyaltyCardsFailure = createAction('[User] GET Loyalty Cards Failure');

export const getCertificatesFailure = createAction('[User] GET Certificates Failure');

export const getMembershipsFailure = createAction('[User] GET Memberships Failure');
