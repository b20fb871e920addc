/**
 * Splits a text into consecutive regions that, joined in order, give the text back unchanged; the
 * search is literal and ignores case.
 */
export interface TextRegion {
  isHighlighted: boolean;
  text: string;
}

const PATTERN_CHARACTERS = /[\\^$.*+?()[\]{}|]/g;

/** The text split into plain and marked regions: every occurrence of `search`, ignoring case. */
export function buildTextRegions(text: string, search: string | null | undefined): TextRegion[] {
  if (!search) {
    return [{ isHighlighted: false, text }];
  }
  // Each special character gets a backslash, so `st.` becomes `st\.` and its dot matches only a
  // dot.
  const occurrences = text.match(new RegExp(search.replace(PATTERN_CHARACTERS, '\\$&'), 'gi'));
  if (!occurrences) {
    return [{ isHighlighted: false, text }];
  }
  const regions: TextRegion[] = [];
  let position = 0;
  for (const occurrence of occurrences) {
    // Matches come in text order without overlap, so searching on from `position` finds each one:
    // for `abc ABC` the starts are 0 and 4.
    const start = text.indexOf(occurrence, position);
    if (start > position) {
      regions.push({ isHighlighted: false, text: text.slice(position, start) });
    }
    regions.push({ isHighlighted: true, text: occurrence });
    position = start + occurrence.length;
  }
  if (position < text.length) {
    regions.push({ isHighlighted: false, text: text.slice(position) });
  }
  return regions;
}
