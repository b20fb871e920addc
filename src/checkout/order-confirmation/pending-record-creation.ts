import { DestroyRef, Injectable, inject } from '@angular/core';
import { ActionsSubject } from '@ngrx/store';
import { phoneDigits } from '@order/record/record-creation-context';
import { OrderActionTypes } from '@store/order/order-action-types';
import type { CreateRecordAfterLogin } from '@store/order/order.actions';
import { actionsFromNow } from '@store/streams/actions-from-now';

/** What the code page knows when it opens. */
export interface CodePageInputs {
  /** A booking is armed to follow a confirmed code and has not been made yet. */
  pending: boolean;
  loggedIn: boolean;
  /** The phone the code goes to. */
  authPhone: string | null | undefined;
  /** The phone the booking carries: the contacts the checkout saved last. */
  bookingPhone: string | null | undefined;
}

/**
 * Whether the code page has an order waiting for its code. Not when nothing is pending (booked
 * already, or a new page life), not when the client is signed in (nothing to confirm), and not
 * when the checkout was left with another phone than the code's: that code must not book it.
 */
export function awaitsCode({
  pending,
  loggedIn,
  authPhone,
  bookingPhone,
}: CodePageInputs): boolean {
  const phone = phoneDigits(authPhone);
  return pending && !loggedIn && phone !== '' && phone === phoneDigits(bookingPhone);
}

/**
 * The booking the checkout armed to follow a confirmed code, kept for this page life until it is
 * made. Leaving the code page stops the watch for a sign-in; coming back to it (Back and Forward)
 * arms the same booking again, with the checkout's payment choice and tracking. The checkout
 * injects it before it arms anything, so it hears every arming.
 */
@Injectable({ providedIn: 'root' })
export class PendingRecordCreation {
  private request: CreateRecordAfterLogin | null = null;
  private watching = false;

  constructor() {
    const subscription = actionsFromNow(inject(ActionsSubject)).subscribe((action) => {
      if (action.type === OrderActionTypes.CreateRecordAfterLogin) {
        this.request = action as CreateRecordAfterLogin;
        this.watching = true;
      } else if (action.type === OrderActionTypes.StopCreateRecordAfterLogin) {
        this.watching = false;
      } else if (action.type === OrderActionTypes.RecordCreationSuccess) {
        this.request = null;
        this.watching = false;
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  isPending(): boolean {
    return this.request !== null;
  }

  /** The arming to dispatch again when the watch was stopped; null when none is needed. */
  rearming(): CreateRecordAfterLogin | null {
    return this.watching ? null : this.request;
  }
}
