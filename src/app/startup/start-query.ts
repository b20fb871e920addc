import type { AppEnvironment } from '@environments/app-environment';

const EXTRA_FIELD_PREFIX = 'vextrafield_';

export interface StartQuery {
  isSuperButton: boolean;
  /** The "vextrafield_" parameters under their names without the prefix; null when none. */
  extraFields: Record<string, string> | null;
  gcid?: string;
  ymUid?: string;
}

/** What the page query tells the app at start (values decoded, in query order). */
export function readStartQuery(search: string): StartQuery {
  const params = new URLSearchParams(search);
  const query: StartQuery = { isSuperButton: params.has('superButton'), extraFields: null };
  params.forEach((value, name) => {
    if (!name || !value) {
      return;
    }
    if (name.startsWith(EXTRA_FIELD_PREFIX)) {
      query.extraFields = { ...query.extraFields, [name.slice(EXTRA_FIELD_PREFIX.length)]: value };
    }
    if (name.startsWith('gcid')) {
      query.gcid = value.split('#')[0];
    }
    if (name.startsWith('ym_uid')) {
      query.ymUid = value;
    }
  });
  return query;
}

/** The local-storage entries the start query leaves: "vReferrer", "gcid" and "ym_uid". */
export function startQueryEntries(
  query: StartQuery,
  referrer: string | undefined,
): [string, string][] {
  const entries: [string, string][] = [];
  if (query.extraFields) {
    // The referring host always wins over a field of that name from the query.
    const fields: Record<string, string | undefined> = { ...query.extraFields, referrer };
    entries.push(['vReferrer', JSON.stringify(fields)]);
  }
  if (query.gcid !== undefined) {
    entries.push(['gcid', query.gcid]);
  }
  if (query.ymUid !== undefined) {
    entries.push(['ym_uid', query.ymUid]);
  }
  return entries;
}

/** The "sdkudid" value of a path with query, as written (undecoded); "" when absent. */
export function sdkUdidFromPath(path: string): string {
  const queryStart = path.indexOf('?');
  if (queryStart < 0) {
    return '';
  }
  const piece = path
    .slice(queryStart + 1)
    .split('&')
    .find((part) => part.startsWith('sdkudid'));
  return piece?.split('=')[1] ?? '';
}

/**
 * The tracking configuration: the one shared environment, whose tracking device id becomes the
 * query's "sdkudid" when one is given (`path` is the current path with its query).
 */
export function trackingConfigFor(environment: AppEnvironment, path: string): AppEnvironment {
  const value = sdkUdidFromPath(path);
  if (value) {
    environment.tracking.rewriteSdkUdidWithValue = value;
  }
  return environment;
}
