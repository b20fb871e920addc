/**
 * The platform's application error codes, compared with `errors.code` of a failed answer's body
 * (never with the HTTP status).
 */
export enum HttpErrorCodes {
  NOT_FOUND = 404,
  UNAUTHORIZED = 401,
  FORBIDDEN = 403,
  UNPROCESSABLE_ENTITY = 422,
  EMPLOYEE_IS_BUSY = 433,
  ALREADY_BOOKED_ON_EVENT = 409,
  SUCCESS = 200,
  BANNED_FOR_ONLINE_BOOKING = 434,
  UNKNOWN = 432,
  UNAVAILABLE_FOR_LEGAL_REASONS = 451,
}
