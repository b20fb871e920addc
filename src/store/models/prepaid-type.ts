/**
 * Lists the prepayment settings; a master's has no `allowed` value.
 */
export enum ServicePrepaidType {
  REQUIRED = 'required',
  FORBIDDEN = 'forbidden',
  ALLOWED = 'allowed',
}

export enum MasterPrepaidType {
  REQUIRED = 'required',
  FORBIDDEN = 'forbidden',
}
