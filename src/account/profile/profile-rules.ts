/** A phone as the account menu shows it: with one leading "+", nothing when there is none. */
export function withLeadingPlus(phone: string | null | undefined): string {
  if (!phone) {
    return '';
  }
  return phone.startsWith('+') ? phone : `+${phone}`;
}

/** The loyalty rows of the account menu and the names their clicks are tracked with. */
export type LoyaltyRow = 'subscriptions' | 'certificates' | 'loyalty_cards';

export function loyaltyClickEvent(row: LoyaltyRow) {
  return {
    type: 'click',
    page: { name: 'user_profile' },
    element: { type: 'button', name: `open_user_${row}` },
  };
}

export function buttonClickEvent(name: string) {
  return { type: 'click', name, element: { type: 'button', name } };
}
