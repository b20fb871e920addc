import { isPlainObject } from '@objects/is-plain-object';

// The platform's security level: which protection a request needs, sent in the answer header
// "X-App-Security-Level" and inside 412 answers.

export const SECURITY_LEVEL_HEADER = 'X-App-Security-Level';
export const SECURITY_LEVEL_STORAGE_KEY = 'app-security-level';
export const VALIDATION_TOKEN_HEADER = 'X-App-Validation-Token';
export const SIGNATURE_HEADER = 'X-App-Signature';

export interface SecurityLevel {
  recaptcha_v3?: { key?: string };
  user_confirm?: { url?: string };
}

function asObject(value: unknown): Record<string, unknown> | null {
  return isPlainObject(value) ? value : null;
}

/** A level from JSON text or an object; anything that does not read as an object is empty. */
export function parseSecurityLevel(value: unknown): SecurityLevel {
  if (typeof value === 'string') {
    try {
      return asObject(JSON.parse(value)) ?? {};
    } catch {
      return {};
    }
  }
  return asObject(value) ?? {};
}

export function recaptchaKeyOf(level: SecurityLevel): string | null {
  const key = asObject(level.recaptcha_v3)?.['key'];
  return typeof key === 'string' && key !== '' ? key : null;
}

/** The confirmation page address, only when it is an http(s) address. */
export function userConfirmUrlOf(level: SecurityLevel): string | null {
  const url = asObject(level.user_confirm)?.['url'];
  if (typeof url !== 'string') {
    return null;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The level inside a 412 answer's body: `meta.errors["X-App-Security-Level"]`. */
export function securityLevelOfErrorBody(body: unknown): SecurityLevel {
  const errors = asObject(asObject(asObject(body)?.['meta'])?.['errors']);
  return parseSecurityLevel(errors?.[SECURITY_LEVEL_HEADER]);
}

/** A request is protected when its method matches and its address begins or ends with the text. */
export interface ProtectedRequestRule {
  url: string;
  method: string;
}

export function protectedRequestRules(apiUrl: string): ProtectedRequestRule[] {
  return [
    { url: `${apiUrl}/book_record/`, method: 'POST' },
    { url: '/attendances', method: 'POST' },
  ];
}

export function isProtectedRequest(
  rules: readonly ProtectedRequestRule[],
  method: string,
  url: string,
): boolean {
  const address = url.split(/[?#]/)[0];
  return rules.some(
    (rule) =>
      rule.method === method.toUpperCase() &&
      (address.startsWith(rule.url) || address.endsWith(rule.url)),
  );
}
