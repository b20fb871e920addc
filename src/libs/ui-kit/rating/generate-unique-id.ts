let counter = 0;

/** A fresh id per call, unique within the page and valid inside an element id. */
export function generateUniqueId(): string {
  counter += 1;
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID().replace(/-/g, '')
      : Math.random().toString(36).slice(2);
  return `uid${counter.toString(36)}${random}`;
}
