// One displayable text for any failure value: a text, a list, an HTTP error, a platform body.

const MESSAGE_FIELDS = ['error', 'meta', 'errors', 'message'] as const;

/** Nested failure values are followed this deep at most, so a cyclic value still ends. */
const MAX_DEPTH = 20;

export function getErrorMessage(value: unknown, fallback: string): string {
  return read(value, fallback, 0);
}

function read(value: unknown, fallback: string, depth: number): string {
  if (depth > MAX_DEPTH) {
    return fallback;
  }
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.length ? read(value[0], fallback, depth + 1) : fallback;
  }
  if (value === null || typeof value !== 'object') {
    return fallback;
  }
  const record = value as Record<string, unknown>;
  if ('computedMessage' in record && record['computedMessage'] !== undefined) {
    return read(record['computedMessage'], fallback, depth + 1);
  }
  const field = MESSAGE_FIELDS.find((name) => record[name] !== undefined);
  return field ? read(record[field], fallback, depth + 1) : fallback;
}
