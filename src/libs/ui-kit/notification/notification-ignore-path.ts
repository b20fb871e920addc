/** A request address whose failures raise no error toast (on the given pages and methods). */
export interface NotificationIgnorePath {
  /** Tested against the failed request's address. */
  url: RegExp | string;
  /** Tested against the current page path; absent: every page. */
  pagesForIgnore?: (RegExp | string)[];
  /** Request methods such as "GET"; absent: every method. */
  methodsForIgnore?: string[];
}

export interface FailedRequest {
  url: unknown;
  method: string;
}

function matches(pattern: RegExp | string, text: string): boolean {
  return (typeof pattern === 'string' ? new RegExp(pattern) : pattern).test(text);
}

/**
 * Whether a failed request shall raise the error toast: the first entry (over all contributed
 * lists, in order) whose `url` matches decides; no matching entry means the toast shows.
 */
export function shouldShowErrorToast(
  lists: readonly (readonly NotificationIgnorePath[])[],
  request: FailedRequest,
  pagePath: string,
): boolean {
  if (typeof request.url !== 'string') {
    return true;
  }
  const url = request.url;
  const entry = lists.flat().find((candidate) => matches(candidate.url, url));
  if (!entry) {
    return true;
  }
  const onIgnoredPage =
    !entry.pagesForIgnore || entry.pagesForIgnore.some((page) => matches(page, pagePath));
  const method = request.method.toUpperCase();
  const ignoredMethod =
    !entry.methodsForIgnore || entry.methodsForIgnore.some((m) => m.toUpperCase() === method);
  return !(onIgnoredPage && ignoredMethod);
}
