/** The digits of a typed, pasted or filled-in code, at most `length` of them. */
export function normalizePincode(text: string | null | undefined, length: number): string {
  if (!text) {
    return '';
  }
  return text.replace(/\D/g, '').slice(0, length);
}
