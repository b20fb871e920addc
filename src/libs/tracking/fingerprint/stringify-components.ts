import type { FingerprintComponent } from './fingerprint-component';

function formatValue(value: unknown): string {
  if (value === null || value === undefined) {
    return 'null';
  }
  if (typeof value === 'number') {
    return String(Math.round(value * 10) / 10);
  }
  if (Array.isArray(value)) {
    return value.map(formatValue).join(',');
  }
  if (typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
}

/** key:value pairs joined by ";", numbers rounded to one decimal, lists joined by ",". */
export function stringifyComponents(list: readonly FingerprintComponent[]): string {
  return list.map(({ key, value }) => `${key}:${formatValue(value)}`).join(';');
}
