/** Debounce of resize and search-input streams, in milliseconds. */
export const DEFAULT_DEBOUNCE_MS = 20;
