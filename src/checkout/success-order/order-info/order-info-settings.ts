/*
 * Maps each booking status to the parts the head of the booking result displays, so the component
 * reads flags instead of branching on statuses. The table is typed as a full Record over the enum,
 * so a status added there without an entry here fails to compile. orderInfoSettingsOf is the
 * lookup for callers that may have no status yet. The tracking names for presses in that head
 * stand at the end.
 */
import { BookingStatus } from '@order/booking-status';

export interface OrderInfoTagInfo {
  cssClass: 'success' | 'info' | 'danger' | 'warning';
  /** Translation key. */
  text: string;
  textDataLocator: string;
  iconName: string;
  /**
   * Optional because the expired-payment tag has an icon but no locator for it.
   */
  iconDataLocator?: string;
}

/**
 * Every field is optional and a missing one counts as off. booking_rescheduled, for example, has a
 * tag only: no actions, no separate button and no payment block.
 */
export interface OrderInfoTypeSetting {
  tagInfo?: OrderInfoTagInfo;
  dateDisabled?: boolean;
  showOrderActions?: boolean;
  showSeparateNewOrderButton?: boolean;
  showPaymentBlock?: boolean;
}

/**
 * Shared by the tags that use the common title locator; the expired payment has its own, and the
 * spec counts the two separately.
 */
const TITLE = 'created_booking_page_title';

/** What the head of the booking result shows for each status. */
export const OrderInfoTypeSettings: Readonly<Record<BookingStatus, OrderInfoTypeSetting>> = {
  [BookingStatus.booking_successed]: {
    tagInfo: {
      cssClass: 'success',
      text: 'header.you_are_signed',
      textDataLocator: TITLE,
      iconName: 'order/successed',
      iconDataLocator: 'success_icon',
    },
    showOrderActions: true,
  },
  [BookingStatus.booking_link]: { showOrderActions: true },
  [BookingStatus.booking_rescheduled]: {
    tagInfo: {
      cssClass: 'info',
      text: 'header.order_rescheduled',
      textDataLocator: TITLE,
      iconName: 'order/rescheduled',
      iconDataLocator: 'rescheduled_icon',
    },
  },
  [BookingStatus.booking_cancelled]: {
    tagInfo: {
      cssClass: 'danger',
      text: 'header.order_cancelled',
      textDataLocator: TITLE,
      iconName: 'order/cancelled',
      iconDataLocator: 'cancel_icon',
    },
    dateDisabled: true,
    showSeparateNewOrderButton: true,
  },
  [BookingStatus.booking_payment_successful]: {
    tagInfo: {
      cssClass: 'success',
      text: 'cart.pay-success-no-exclamation-mark',
      textDataLocator: TITLE,
      iconName: 'order/successed',
      iconDataLocator: 'success_icon',
    },
    showOrderActions: true,
  },
  [BookingStatus.booking_payment_canceled]: {
    tagInfo: {
      cssClass: 'danger',
      text: 'cart.time-for-payment-has-expired',
      textDataLocator: 'booking_title_bottom',
      iconName: 'order/payment-cancelled',
    },
    dateDisabled: true,
    showSeparateNewOrderButton: true,
  },
  [BookingStatus.booking_payment_waiting]: {
    tagInfo: {
      cssClass: 'warning',
      text: 'cart.awaiting-payment',
      textDataLocator: TITLE,
      iconName: 'order/payment-waiting',
      iconDataLocator: 'wait_icon',
    },
    showPaymentBlock: true,
  },
};

/**
 * A null or undefined status gives null instead of a lookup with a missing key. booking_link gives
 * { showOrderActions: true }, an entry without a tag, so callers must handle a missing tagInfo as
 * well as a null result.
 */
export function orderInfoSettingsOf(status: unknown): OrderInfoTypeSetting | null {
  return typeof status === 'string' && status in OrderInfoTypeSettings
    ? OrderInfoTypeSettings[status as BookingStatus]
    : null;
}

/**
 * Names mostly come in pairs, a part and its button, passed together to buttonClick.
 * buttonCancelPay has no part of its own and is sent with an empty one.
 */
export enum OrderInfoTrackingName {
  master = 'master',
  masterInfo = 'master_info',
  makeAnotherRecord = 'make_another_record',
  buttonMakeAnotherRecord = 'button_make_another_record',
  cancelRecord = 'cancel_record',
  buttonCancelRecord = 'button_cancel_record',
  moveRecord = 'move_record',
  buttonMoveRecord = 'button_move_record',
  buttonCancelPay = 'button_cancel_pay',
}
