/** A loyalty card, membership or gift certificate as the platform gives it. */
export interface LoyaltyItem {
  id?: number | string;
  [field: string]: unknown;
}

export interface UserLoyalty {
  loyaltyCards: LoyaltyItem[];
  loyaltyCardsCount: number | null;
  memberships: LoyaltyItem[];
  membershipsCount: number | null;
  certificates: LoyaltyItem[];
  certificatesCount: number | null;
}

export const initialUserLoyalty: UserLoyalty = {
  loyaltyCards: [],
  loyaltyCardsCount: null,
  memberships: [],
  membershipsCount: null,
  certificates: [],
  certificatesCount: null,
};
