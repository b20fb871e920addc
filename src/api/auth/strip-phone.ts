/** A phone as the sign-in requests send it: without its "+", blanks and hyphens. */
export function stripPhone(phone: string | null | undefined): string {
  return (phone ?? '').replace(/[+\s-]/g, '');
}
