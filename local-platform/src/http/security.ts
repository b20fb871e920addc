// Protection of record creation: the security level the platform announces (a reCAPTCHA v3
// site key in the "X-App-Security-Level" header and in the security rules), the security
// headers every protected request carries, and the 412 challenges browser tests switch on: a
// reCAPTCHA retry or a user confirmation in a frame, each followed by one resend.
import { platformError } from '../envelope.js';

export type ChallengeType = 'recaptcha' | 'user_confirm';

export const SIGNATURE_HEADER = 'x-app-signature';
export const VALIDATION_TOKEN_HEADER = 'x-app-validation-token';

/** A SHA-256 digest as the app writes it. */
const SIGNATURE = /^[0-9a-f]{64}$/;

/** The challenge answered last, which the next protected request is the resend of. */
export type PendingChallenge =
  | { type: 'recaptcha'; token: string; signature: string }
  | { type: 'user_confirm'; answer: UserConfirmAnswer | null };

export type UserConfirmAnswer = 'success' | 'fail';

export interface SecuritySettings {
  /** The site key announced to the app; null announces no protection. */
  recaptchaKey: string | null;
  challenge: { type: ChallengeType; remaining: number } | null;
  pending: PendingChallenge | null;
}

export function defaultSecurity(): SecuritySettings {
  return { recaptchaKey: null, challenge: null, pending: null };
}

/** Record creation and attendance creation; the attendance calculation is not protected. */
export function isProtected(method: string, apiPath: string): boolean {
  return (
    method === 'POST' &&
    (/^\/book_record\/[^/]+\/?$/.test(apiPath) || /\/attendances\/?$/.test(apiPath))
  );
}

export function securityLevel(settings: SecuritySettings): Record<string, unknown> {
  return settings.recaptchaKey ? { recaptcha_v3: { key: settings.recaptchaKey } } : {};
}

export function securityRules(settings: SecuritySettings): { type: string; params: object }[] {
  return settings.recaptchaKey
    ? [{ type: 'recaptcha_v3', params: { key: settings.recaptchaKey } }]
    : [];
}

/** The two security headers of a request; undefined where the header is absent. */
export interface SecurityHeaders {
  signature: string | undefined;
  token: string | undefined;
}

export interface Refusal {
  status: number;
  body: object;
}

function challengeBody(type: ChallengeType, settings: SecuritySettings, confirmUrl: string) {
  const level =
    type === 'user_confirm'
      ? { user_confirm: { url: confirmUrl } }
      : { recaptcha_v3: { key: settings.recaptchaKey ?? '' } };
  const message =
    type === 'user_confirm' ? 'Confirm that you are not a robot.' : 'Verification failed.';
  return {
    success: false,
    data: null,
    errors: { code: 412, message },
    meta: { message, errors: { 'X-App-Security-Level': level } },
  };
}

const refused = (status: number, message: string): Refusal => ({
  status,
  body: platformError(status, message),
});

/**
 * What a protected request meets, or null to go on. A first attempt carries a signature and a
 * token header (empty while no site key is known). The resend after a reCAPTCHA challenge
 * carries a fresh token and the first attempt's signature; the resend after a user
 * confirmation carries neither header and passes only once the user confirmed.
 */
export function checkProtected(
  settings: SecuritySettings,
  headers: SecurityHeaders,
  confirmUrl: string,
): Refusal | null {
  let pending = settings.pending;
  settings.pending = null;
  const withHeaders = headers.signature !== undefined || headers.token !== undefined;
  if (pending?.type === 'user_confirm' && pending.answer === null && withHeaders) {
    // The frame was left unanswered: this is a new first attempt, not the resend.
    pending = null;
  }
  if (pending?.type === 'user_confirm') {
    if (withHeaders) {
      return refused(400, 'A confirmed request is sent again without its security headers.');
    }
    return pending.answer === 'success'
      ? null
      : refused(403, 'The user confirmation was not given.');
  }
  if (headers.signature === undefined || !SIGNATURE.test(headers.signature)) {
    return refused(400, 'The request signature is missing or malformed.');
  }
  if (headers.token === undefined) {
    return refused(400, 'The validation token is missing.');
  }
  if (pending?.type === 'recaptcha') {
    const fresh = headers.token !== '' && headers.token !== pending.token;
    return fresh && headers.signature === pending.signature
      ? null
      : { status: 412, body: challengeBody('recaptcha', settings, confirmUrl) };
  }
  const challenge = settings.challenge;
  if (!challenge || challenge.remaining <= 0) {
    return null;
  }
  challenge.remaining -= 1;
  settings.pending =
    challenge.type === 'user_confirm'
      ? { type: 'user_confirm', answer: null }
      : { type: 'recaptcha', token: headers.token, signature: headers.signature };
  return { status: 412, body: challengeBody(challenge.type, settings, confirmUrl) };
}

/** The user's answer in the confirmation frame, kept for the resend that follows it. */
export function answerUserConfirm(settings: SecuritySettings, answer: UserConfirmAnswer): boolean {
  if (settings.pending?.type !== 'user_confirm') {
    return false;
  }
  settings.pending.answer = answer;
  return true;
}
