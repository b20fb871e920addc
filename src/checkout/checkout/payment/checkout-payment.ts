import type { PayableMaster, PayableService } from '@order/payment/payment-types';

/** What decides whether the client may choose to pay online. */
export interface OptionalPaymentInput {
  /** Chosen dates of a group order (0 for an individual order). */
  activityDates: number;
  /** The company takes payments online at all. */
  chargeActive: boolean | null | undefined;
  chargeOptional: boolean | null | undefined;
  /** Some chosen service may only be paid with a membership. */
  abonementRestrictionRequired: boolean;
  services: readonly PayableService[];
  masters: readonly (PayableMaster | null | undefined)[];
}

const REQUIRED = 'required';

/** Online payment is a choice only where nothing forces it and something could be paid. */
export function isOptionalPaymentAvailable(input: OptionalPaymentInput): boolean {
  const { services, masters } = input;
  if (
    input.activityDates > 1 ||
    !input.chargeActive ||
    !input.chargeOptional ||
    input.abonementRestrictionRequired
  ) {
    return false;
  }
  // A service whose own prepayment is forbidden may still be charged through its master.
  const payable = services.some((service) => service.prepaid !== REQUIRED && !!service.price_min);
  if (!payable || masters.some((master) => master?.prepaid === REQUIRED)) {
    return false;
  }
  const activity = services.some((service) => service.isActivity);
  return !(activity && services.some((service) => service.prepaid === REQUIRED));
}

/** A button text: a translation key and an amount, inserted as `amount` or after the text. */
export interface ButtonLabel {
  key: string;
  amount: string | null;
  amountAsParam: boolean;
}

export interface PaymentState {
  separatePayButtonEnabled: boolean;
  optionalPaymentAvailable: boolean;
  /** The order has to be paid now (default label). */
  needPay: boolean;
  /** The amount due, as the default label shows it. */
  paidAmount: string;
  /** The prepayment due anyway. */
  prepaidCost: string;
  /** The prepayment of every service that could be paid online. */
  possiblePrepaidCost: string;
}

export interface ConfirmButtons {
  /** The separate pay button, when it shows. */
  separate: ButtonLabel | null;
  main: ButtonLabel;
  /** Whether the footer reminds of the time left for paying. */
  showPaymentTime: boolean;
}

/** The labels of the one or two confirm buttons and whether the payment time is shown. */
export function confirmButtons(state: PaymentState): ConfirmButtons {
  const defaultLabel: ButtonLabel = state.needPay
    ? { key: 'user-data-form.pay', amount: state.paidAmount, amountAsParam: false }
    : { key: 'confirm.confirm', amount: null, amountAsParam: false };
  if (!state.separatePayButtonEnabled || !state.optionalPaymentAvailable) {
    return { separate: null, main: defaultLabel, showPaymentTime: state.needPay };
  }
  const separate: ButtonLabel = {
    key: 'user-data-form.pay-online-dynamic',
    amount: state.possiblePrepaidCost,
    amountAsParam: true,
  };
  const main: ButtonLabel = state.prepaidCost
    ? {
        key: 'user-data-form.prepay-online-dynamic',
        amount: state.prepaidCost,
        amountAsParam: true,
      }
    : { key: 'user-data-form.pay-after', amount: null, amountAsParam: false };
  return { separate, main, showPaymentTime: true };
}

/** The company's waiting time for a payment in whole minutes; none when it rounds to 0. */
export function paymentTimeInMinutes(ms: number | null | undefined): number | null {
  const minutes = typeof ms === 'number' ? Math.round(ms / 60_000) : 0;
  return minutes > 0 ? minutes : null;
}
