// One displayable text for any failure value: a text, a list, an HTTP error, a platform body.
// What the client reads is the platform's own message; technical texts (a broken answer's parse
// error, a browser refusal) and whole pages (a proxy's HTML error page) give the fallback.

const MESSAGE_FIELDS = ['error', 'meta', 'errors', 'message'] as const;

/** Nested failure values are followed this deep at most, so a cyclic value still ends. */
const MAX_DEPTH = 20;

/** The browser's own error kinds: their texts are for developers, never for the client. */
const TECHNICAL_ERRORS = [SyntaxError, TypeError, RangeError, ReferenceError, EvalError, URIError];

/** A text holding a markup tag: a page served where a message was expected. */
const MARKUP = /<\/?[a-z!][^>]*>/i;

function isTechnical(value: object): boolean {
  return (
    TECHNICAL_ERRORS.some((kind) => value instanceof kind) ||
    (typeof DOMException !== 'undefined' && value instanceof DOMException)
  );
}

export function getErrorMessage(value: unknown, fallback: string): string {
  return read(value, fallback, 0);
}

function read(value: unknown, fallback: string, depth: number): string {
  if (depth > MAX_DEPTH) {
    return fallback;
  }
  if (typeof value === 'string') {
    return value.trim() === '' || MARKUP.test(value) ? fallback : value;
  }
  if (Array.isArray(value)) {
    return value.length ? read(value[0], fallback, depth + 1) : fallback;
  }
  if (value === null || typeof value !== 'object' || isTechnical(value)) {
    return fallback;
  }
  const record = value as Record<string, unknown>;
  if ('computedMessage' in record && record['computedMessage'] !== undefined) {
    return read(record['computedMessage'], fallback, depth + 1);
  }
  const field = MESSAGE_FIELDS.find((name) => record[name] !== undefined);
  return field ? read(record[field], fallback, depth + 1) : fallback;
}
