import { Injectable } from '@angular/core';

/** The agreement ticks of the contact step, by control name. */
export type ConsentTicks = Readonly<Record<string, boolean>>;

/** The ticks of the contact step last left, with the address of its order. */
export interface KeptConsent {
  address: string;
  ticks: ConsentTicks;
}

/**
 * A return to the contact step of the same order (from the phone confirmation, to change the
 * number) finds its ticks as the client left them; another order's step starts unticked, as a
 * consent is given for one booking.
 */
export function recalledTicks(kept: KeptConsent | null, address: string): ConsentTicks {
  return kept !== null && kept.address === address ? kept.ticks : {};
}

/** Holds the ticks of the contact step last left, for the app's life only. */
@Injectable({ providedIn: 'root' })
export class ConsentMemory {
  private kept: KeptConsent | null = null;

  remember(address: string, ticks: ConsentTicks): void {
    this.kept = { address, ticks };
  }

  recall(address: string): ConsentTicks {
    return recalledTicks(this.kept, address);
  }
}
