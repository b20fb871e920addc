// Clients whose bookings the platform refuses with its own codes: one barred from online
// booking (434) and one whose booking fails for a reason the platform does not name (432).
export const BANNED_FOR_ONLINE_BOOKING = 434;
export const UNKNOWN_REFUSAL = 432;

export interface ClientRefusal {
  code: number;
  message: string;
}

/** By phone digits. */
export const REFUSED_CLIENTS: ReadonlyMap<string, ClientRefusal> = new Map([
  [
    '79990004340',
    {
      code: BANNED_FOR_ONLINE_BOOKING,
      message: 'Online booking is closed for this client. Please call the company.',
    },
  ],
  [
    '79990004320',
    { code: UNKNOWN_REFUSAL, message: 'The booking could not be made. Please try again later.' },
  ],
]);
