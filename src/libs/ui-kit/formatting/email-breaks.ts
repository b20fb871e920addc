/**
 * An e-mail address cut after each "." and "@": the places where a long address may go on to
 * the next line without a word of it being broken.
 */
export function emailBreakParts(address: string | null | undefined): string[] {
  if (!address) {
    return [];
  }
  return address.split(/(?<=[.@])/);
}
