/**
 * A phone as every request sends it: its digits only. Templates with brackets ("7(916)…") or
 * any other separator give the same digits as the record creation sends.
 */
export function stripPhone(phone: string | null | undefined): string {
  return (phone ?? '').replace(/\D/g, '');
}
