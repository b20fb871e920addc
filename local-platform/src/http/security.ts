// Protection of record creation: the security level the platform announces (a reCAPTCHA v3
// site key in the "X-App-Security-Level" header and in the security rules) and the 412
// challenges browser tests switch on: a reCAPTCHA retry or a user confirmation in a frame.

export type ChallengeType = 'recaptcha' | 'user_confirm';

export interface SecuritySettings {
  /** The site key announced to the app; null announces no protection. */
  recaptchaKey: string | null;
  challenge: { type: ChallengeType; remaining: number } | null;
}

export function defaultSecurity(): SecuritySettings {
  return { recaptchaKey: null, challenge: null };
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

/** The 412 body for a protected request while a challenge is on, or null to go on. */
export function takeChallenge(settings: SecuritySettings, confirmUrl: string): object | null {
  const challenge = settings.challenge;
  if (!challenge || challenge.remaining <= 0) {
    return null;
  }
  challenge.remaining -= 1;
  const level =
    challenge.type === 'user_confirm'
      ? { user_confirm: { url: confirmUrl } }
      : { recaptcha_v3: { key: settings.recaptchaKey ?? '' } };
  const message =
    challenge.type === 'user_confirm'
      ? 'Confirm that you are not a robot.'
      : 'Verification failed.';
  return {
    success: false,
    data: null,
    errors: { code: 412, message },
    meta: { message, errors: { 'X-App-Security-Level': level } },
  };
}
