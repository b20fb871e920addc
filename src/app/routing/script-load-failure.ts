/**
 * The messages browsers give when a script of the app cannot be fetched (a dropped connection,
 * or a deploy that removed the old files): Chromium, Firefox and Safari in that order. A module
 * whose own imports fail rejects with the same error.
 */
const SCRIPT_LOAD_FAILURE =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/i;

/** Whether `error` says one of the app's scripts could not be had, not that its code failed. */
export function isScriptLoadFailure(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    typeof error.message === 'string' &&
    SCRIPT_LOAD_FAILURE.test(error.message)
  );
}
